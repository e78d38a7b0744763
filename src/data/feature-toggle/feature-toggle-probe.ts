import type { FeatureToggleValue } from '@/domain/helpers/feature-toggle/feature-toggle-value';

export const featureToggleProbeName = '__vlFlags';

/**
 * Lets browser tests read every flag's current value by its key, on each read. Meant for the
 * local build only; it offers no way to change a flag.
 */
export function exposeFeatureToggleProbe(
  flags: { snapshot(): Readonly<Record<string, FeatureToggleValue>> },
  target: object,
): void {
  Object.defineProperty(target, featureToggleProbeName, {
    configurable: true,
    get: () => structuredClone(flags.snapshot()),
  });
}
