/*
 * Covers the rewriting of a chunk's text and then the behaviour of the import function appended to
 * it. The first group compares strings: which imports are replaced, which chunks are left alone,
 * which are refused. The second cuts the appended function out of a rewritten chunk and runs it in
 * a separate context, with a fake import that fails a set number of times.
 */
import { Script } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { freshImportName, withFreshAddressImports } from './fresh-address-imports.ts';

describe('withFreshAddressImports', () => {
  it('sends each import of a chunk through the fresh-address import, keeping every offset', () => {
    // Holds both quote styles, an import nested in another's callback, and a string containing
    // `import(`, which has to survive because imports are found by parsing.
    const code =
      'const a=()=>import(`./a-1.js`),b=()=>import("./b-2.js").then(m=>import(`./c-3.js`));' +
      'const text="import(";\n//# sourceMappingURL=x.js.map';
    const rewritten = withFreshAddressImports(code, 'x.js');
    expect(rewritten).not.toBeNull();
    // The original offset still cuts the rewritten code at the right place only because the
    // replacement name is as long as `import`.
    const body = rewritten?.slice(0, code.indexOf('\n'));
    expect(body).toBe(
      `const a=()=>${freshImportName}(\`./a-1.js\`),b=()=>${freshImportName}("./b-2.js")` +
        `.then(m=>${freshImportName}(\`./c-3.js\`));const text="import(";`,
    );
    expect(body).toContain('"import("');
    expect(rewritten?.endsWith('\n//# sourceMappingURL=x.js.map')).toBe(true);
    expect(rewritten).toContain(`function ${freshImportName}(s)`);
  });

  it.each([
    ['no dynamic import', 'import{a}from"./a.js";export const b=a;'],
    ['only a computed address', 'export const load=(name)=>import(name);'],
  ])('leaves a chunk with %s alone', (_case, code) => {
    expect(withFreshAddressImports(code, 'x.js')).toBeNull();
  });

  // The sample needs a real import as well: a chunk with nothing to rewrite returns null before
  // the name is looked for.
  it('refuses a chunk that already uses the name it stands in with', () => {
    expect(() =>
      withFreshAddressImports(`const ${freshImportName}=1;import("./a.js");`, 'x.js'),
    ).toThrow(freshImportName);
  });
});

describe('the fresh-address import', () => {
  it('asks again at a new address after each failure, and shares what failed across chunks', async () => {
    const source = withFreshAddressImports('export const load=()=>import("./a.js");', 'x.js') ?? '';
    const helper = source.slice(source.indexOf('function'));
    const asked: string[] = [];
    let failing = 2;
    // The helper as a chunk holds it, run with a stand-in for the browser's import.
    const script = new Script(
      `${helper.replace('import(n', 'importModule(n').replace('import.meta.url', 'importerUrl')};${freshImportName}`,
    );
    // A new context has its own globalThis, so the record of failures starts empty. The importer's
    // address carries a query to show that resolving `./a.js` drops it: failures are counted under
    // the plain address.
    const freshImport = script.runInNewContext({
      URL,
      Map,
      importerUrl: 'https://app.test/assets/x.js?retry=4',
      importModule: (url: string) => {
        asked.push(url);
        return failing-- > 0 ? Promise.reject(new TypeError('failed')) : Promise.resolve({ url });
      },
    }) as (specifier: string) => Promise<unknown>;

    await expect(freshImport('./a.js')).rejects.toThrow('failed');
    await expect(freshImport('./a.js')).rejects.toThrow('failed');
    await expect(freshImport('./a.js')).resolves.toEqual({
      url: 'https://app.test/assets/a.js?retry=2',
    });
    // The count goes 0, 1, 2: the first request uses the plain address, and each failure raises
    // the number the next one carries.
    expect(asked).toEqual([
      'https://app.test/assets/a.js',
      'https://app.test/assets/a.js?retry=1',
      'https://app.test/assets/a.js?retry=2',
    ]);
  });
});
