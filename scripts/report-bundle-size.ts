import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** Prints the gzip size of the JavaScript the first page load fetches: the entry and its static imports. */
const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)].map(
  (match) => match[1] ?? '',
);

const seen = new Set<string>();
const pending = [...entries];
while (pending.length > 0) {
  const file = pending.pop();
  if (file === undefined || seen.has(file)) continue;
  seen.add(file);
  const code = readFileSync(join(dist, file), 'utf8');
  for (const match of code.matchAll(
    /(?:^|[;\s}])import\s*(?:[\w{},*\s]+from\s*)?["']\.\/([^"']+\.js)["']/g,
  )) {
    pending.push(`assets/${match[1] ?? ''}`);
  }
}

let total = 0;
for (const file of seen) {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  console.log(`  ${file}: ${(size / 1024).toFixed(1)} KiB gzip`);
}
const chunks = readdirSync(join(dist, 'assets')).filter((name) => name.endsWith('.js')).length;
console.log(
  `First-load JavaScript: ${(total / 1024).toFixed(1)} KiB gzip (${seen.size} of ${chunks} chunks)`,
);
