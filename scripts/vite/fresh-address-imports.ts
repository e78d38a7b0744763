import { parseSync, Visitor, type Plugin } from 'vite';

/**
 * Stands for `import` in every dynamic import of a chunk: the same length, so the chunk's source
 * map stays true without being rewritten.
 */
export const freshImportName = '_vlImp';

/**
 * Appended to each chunk that loads others on demand (a function declaration, so it is there
 * before the chunk's first line runs). Some browsers keep a module whose fetch failed and answer
 * every later import of that address with the same failure, until the page reloads; after a
 * failure this one asks again at an address of its own, shared by every chunk through the
 * failures it records globally.
 */
const freshImportSource =
  `\nfunction ${freshImportName}(s){` +
  'let u=new URL(s,import.meta.url).href,f=globalThis.__vlFailedImports??=new Map,n=f.get(u)??0;' +
  'return import(n?u+"?retry="+n:u).catch(e=>{f.set(u,n+1);throw e})}\n';

/**
 * The chunk's code with each dynamic import of a file beside it going through the fresh-address
 * import, or `null` when it loads none. An import of a computed address is left as it is.
 */
export function withFreshAddressImports(code: string, fileName: string): string | null {
  const starts: number[] = [];
  const { program, errors } = parseSync(fileName, code, { sourceType: 'module' });
  if (errors.length > 0) throw new Error(`${fileName} does not parse: ${errors[0]?.message ?? ''}`);
  new Visitor({
    ImportExpression(node) {
      const { source } = node;
      const literal =
        source.type === 'Literal' ||
        (source.type === 'TemplateLiteral' && source.expressions.length === 0);
      if (!literal) return;
      if (code.slice(node.start, node.start + 'import'.length) !== 'import') {
        throw new Error(
          `${fileName}: a dynamic import at ${String(node.start)} is not where parsed.`,
        );
      }
      starts.push(node.start);
    },
  }).visit(program);
  if (starts.length === 0) return null;
  if (code.includes(freshImportName)) {
    throw new Error(`${fileName} already names ${freshImportName}.`);
  }
  let rewritten = '';
  let from = 0;
  for (const start of starts.sort((a, b) => a - b)) {
    rewritten += code.slice(from, start) + freshImportName;
    from = start + 'import'.length;
  }
  rewritten += code.slice(from);
  // Before the source map's comment, which a browser reads only from the last line.
  const mapComment = rewritten.lastIndexOf('\n//# sourceMappingURL=');
  return mapComment < 0
    ? rewritten + freshImportSource
    : rewritten.slice(0, mapComment) + freshImportSource + rewritten.slice(mapComment + 1);
}

/**
 * Makes every chunk loaded on demand (a page, a sheet, the text table, a vendor's kit) load on a
 * later try after its fetch failed. It runs after Vite has written its preload lists, which it
 * finds by the `import(` it pairs them with.
 */
export function freshAddressImports(): Plugin {
  return {
    name: 'fresh-address-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const code = withFreshAddressImports(output.code, output.fileName);
          if (code !== null) output.code = code;
        }
      },
    },
  };
}
