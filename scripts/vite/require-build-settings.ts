import type { Plugin } from 'vite';
import { missingServerBuildSettings } from '../../src/infra/environment/build-setting-names.ts';

/**
 * Stops a build for a server environment before it bundles anything when a setting it needs is
 * missing, naming the settings and never their values. Such a build would otherwise start and
 * fail on the device, or quietly carry whatever development value happened to be around.
 */
export function requireBuildSettings(environment: string): Plugin {
  return {
    name: 'require-build-settings',
    apply: 'build',
    configResolved(config) {
      if (environment === 'local') return;
      const missing = missingServerBuildSettings(config.env);
      if (missing.length > 0) {
        throw new Error(
          `The ${environment} build needs these settings in its environment: ${missing.join(', ')}`,
        );
      }
    },
  };
}
