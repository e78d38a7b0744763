import { format, resolveConfig } from 'prettier';
import {
  backgroundNaming,
  fileNamesOf,
  iconNaming,
  illustrationNaming,
  type AssetFileSpec,
  type AssetNamingRule,
} from '@/ui/resources/assets/asset-file-name';
import { backgroundFiles } from '@/ui/resources/assets/background-files';
import { everyIconFile } from '@/ui/resources/assets/usual-icon-names';
import { everyIllustrationFile } from '@/ui/resources/assets/usual-illustration-names';
import { iconDrawings } from './icon-drawings';
import { animationDocuments } from './lottie-animations';
import type { Shade } from './palette-colors';
import { backgroundDrawings, illustrationDrawings } from './scene-drawings';
import { backgroundSvg, iconSvg, illustrationSvg } from './svg-drawing';
import { widgetBackgroundFiles } from './widget-backgrounds';

export const imagesDir = 'assets/images';
export const animationsDir = 'assets/animations';
export const lucideLicenseFile = 'LICENSE-lucide.txt';

/** Every file a catalogue names, once, with the drawing of its entry. */
function filesOf<Name extends string, Drawing>(
  rule: AssetNamingRule,
  table: Readonly<Record<Name, AssetFileSpec>>,
  drawings: Readonly<Record<Name, Drawing>>,
  draw: (drawing: Drawing, shade: Shade) => string,
): Map<string, string> {
  const files = new Map<string, string>();
  for (const name of Object.keys(table) as Name[]) {
    const { light, dark } = fileNamesOf(rule, name, table[name]);
    // Each file takes the palette of the theme that shows it, not of its name's suffix: the
    // inverse search icon shows "ic_search_dark" in the light theme, so it is drawn dark.
    files.set(`${imagesDir}/${light}.svg`, draw(drawings[name], 'light'));
    if (dark !== null && dark !== light)
      files.set(`${imagesDir}/${dark}.svg`, draw(drawings[name], 'dark'));
  }
  return files;
}

/** An animation document as the formatter leaves it, so the committed files pass its check. */
async function animationJson(path: string, document: object): Promise<string> {
  const options = (await resolveConfig(path)) ?? {};
  return format(JSON.stringify(document), { ...options, parser: 'json' });
}

/** The generated assets, by path from the project root, with their contents. */
export async function buildAssets(lucideLicense: string): Promise<Map<string, string>> {
  const animationFiles = await Promise.all(
    Object.entries(animationDocuments()).map(async ([fileName, document]) => {
      const path = `${animationsDir}/${fileName}.json`;
      return [path, await animationJson(path, document)] as const;
    }),
  );
  return new Map([
    ...filesOf(iconNaming, everyIconFile(), iconDrawings, iconSvg),
    ...filesOf(illustrationNaming, everyIllustrationFile(), illustrationDrawings, illustrationSvg),
    ...filesOf(backgroundNaming, backgroundFiles, backgroundDrawings, backgroundSvg),
    [`${imagesDir}/${lucideLicenseFile}`, lucideLicense],
    ...animationFiles,
    ...widgetBackgroundFiles(),
  ]);
}
