import { RetryingLoad } from '@/utils/retrying-load';
import type { FeatureModuleChunks } from './feature-module-chunks';

type FeatureModules = {
  readonly [Name in keyof FeatureModuleChunks]: Awaited<ReturnType<FeatureModuleChunks[Name]>>;
};

const chunks = new RetryingLoad<{
  readonly [Name in keyof FeatureModules]: () => Promise<FeatureModules[Name]>;
}>(() => import('./feature-module-chunks').then((module) => module.featureModuleChunks));

/**
 * Fetches the table of the feature modules' code; the start asks for it once its first page is
 * drawn, so opening a feature later waits for that feature's code alone.
 */
export function preloadFeatureModules(): Promise<unknown> {
  return chunks.get();
}

/** The code of one feature module, fetched with everything it imports in one wave. */
export async function loadFeatureModule<Name extends keyof FeatureModules>(
  name: Name,
): Promise<FeatureModules[Name]> {
  const table = await chunks.get();
  return table[name]();
}
