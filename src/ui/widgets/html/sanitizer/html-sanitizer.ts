import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import type { StyleColor } from '@/ui/resources/typography/style-color';
import { RemoveColorsEnum } from '../remove-colors-enum';
import { changeBoldColors } from './change-bold-colors';
import { parseHtmlFragment, serializeHtmlFragment } from './html-fragment';
import { indentParagraph } from './indent-paragraph';
import { removeColors } from './remove-colors';
import { removeOnlyBreakLinesWithParagraphParents } from './remove-only-break-lines-with-paragraph-parents';
import { removeSpacingTags } from './remove-spacing-tags';
import { sanitizeBorder } from './sanitize-border';
import { sanitizeHtmlTable } from './sanitize-html-table';
import { sanitizeListStyleType } from './sanitize-list-style-type';
import { whitelistCopy } from './whitelist-copy';

export interface HtmlSanitizerOptions {
  /** False keeps the tables as the service sent them (the column engine lays them out itself). */
  readonly shouldReplaceTable?: boolean;
  readonly removeColors?: RemoveColorsEnum;
  readonly shouldRemoveSpacing?: boolean;
  readonly shouldIndentParagraph?: boolean;
  /** The colour of the view's base text style, when it has one. */
  readonly textColor?: StyleColor | null;
  /** The documents folder as resolved stored paths spell it, when known. */
  readonly documentsPath?: string | null;
  /** The theme the view draws in; the current theme when not given. */
  readonly isDarkTheme?: boolean;
}

export function shouldRemoveColors(
  removeColors: RemoveColorsEnum,
  isDarkTheme: boolean = AppTheme.isDarkTheme,
): boolean {
  if (removeColors === RemoveColorsEnum.all) return true;
  if (removeColors === RemoveColorsEnum.darkMode) return isDarkTheme;
  return false;
}

function hexOf(color: StyleColor, isDarkTheme: boolean): string {
  if (!(color instanceof AppColorByTheme)) return color.colorToHex;
  return color.colorIn(isDarkTheme ? AppThemes.dark : AppThemes.light).colorToHex;
}

/**
 * The fragment with only known elements and safe attributes, rewritten to look right in the app.
 * It lives in a document of its own that never loads or runs anything, and all the steps share
 * the one tree instead of reparsing their markup.
 */
export function sanitizeHtmlFragment(
  html: string,
  {
    shouldReplaceTable = true,
    removeColors: colors = RemoveColorsEnum.darkMode,
    shouldRemoveSpacing = false,
    shouldIndentParagraph = false,
    textColor = null,
    documentsPath = null,
    isDarkTheme = AppTheme.isDarkTheme,
  }: HtmlSanitizerOptions = {},
): DocumentFragment {
  const fragment = whitelistCopy(parseHtmlFragment(html), { documentsPath });
  if (shouldReplaceTable) sanitizeHtmlTable(fragment);
  if (shouldRemoveColors(colors, isDarkTheme)) removeColors(fragment);
  if (shouldRemoveSpacing) removeSpacingTags(fragment);
  sanitizeBorder(fragment);
  sanitizeListStyleType(fragment);
  if (isDarkTheme) {
    changeBoldColors(fragment, hexOf(textColor ?? AppColorByTheme.gray600Gray050, isDarkTheme));
  }
  removeOnlyBreakLinesWithParagraphParents(fragment);
  if (shouldIndentParagraph) indentParagraph(fragment);
  return fragment;
}

/** The sanitised fragment as markup. */
export function sanitizeHtml(html: string, options: HtmlSanitizerOptions = {}): string {
  return serializeHtmlFragment(sanitizeHtmlFragment(html, options));
}
