import type { Plugin } from 'vite';

const dynamicWebImport = "import('./web')";

/** A file of the named Capacitor plugins' builds: `index` registers the plugin, `web` is its web side. */
export const capacitorPluginFile = (plugins: readonly string[], file: 'index' | 'web') =>
  new RegExp(
    `[\\\\/]@capacitor[\\\\/](${plugins.join('|')})[\\\\/]dist[\\\\/]esm[\\\\/]${file}\\.js$`,
  );

/**
 * The entry module with its web side imported statically, or null where it has no dynamic import
 * of it to replace.
 */
export function withStaticWebImport(code: string): string | null {
  if (!code.includes(dynamicWebImport)) return null;
  // Appended, so the lines before keep their places; an import declaration is hoisted anyway.
  return `${code.replace(dynamicWebImport, 'Promise.resolve(webSide)')}\nimport * as webSide from './web';\n`;
}

/**
 * The plugins named here have their web side in the start code already. Imported on demand, that
 * module still costs a file of its own, which re-exports it from the start code and which a start
 * waits for: the bundler keeps such a pass-through for every dynamic import while the entry waits
 * at its top level. Imported statically, the same module comes without it. A device still builds
 * its native side only: the web side is constructed only where the plugin asks for it.
 */
export function staticPluginWebImports(plugins: readonly string[]): Plugin {
  const entry = capacitorPluginFile(plugins, 'index');
  return {
    name: 'static-plugin-web-imports',
    apply: 'build',
    transform(code, id) {
      if (!entry.test(id)) return null;
      const edited = withStaticWebImport(code);
      if (edited === null)
        this.error(`${id} no longer loads its web side with ${dynamicWebImport}.`);
      return { code: edited, map: null };
    },
  };
}
