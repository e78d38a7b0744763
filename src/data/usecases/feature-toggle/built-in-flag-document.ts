import type { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import { FeatureToggleFlagsDefaults } from '@/domain/helpers/feature-toggle/feature-toggle-flags-defaults';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { isJsonMap } from '@/utils/json-map';

/**
 * Reads a flag's document, falling back to the flag's built-in document when the remote one
 * cannot be read: a broken remote configuration must not reach the pages that read it.
 */
export function readFlagDocument<T>(
  flag: FeatureToggleFlags,
  current: FeatureToggleJson | null,
  read: (json: FeatureToggleJson | null) => T,
): T {
  try {
    return read(current);
  } catch {
    const builtIn = FeatureToggleFlagsDefaults.of(flag);
    return read(isJsonMap(builtIn) ? builtIn : null);
  }
}
