import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, phoneContext } from './browser/chromium';
import { gzipTotal, measureStart } from './browser/start-figures';
import { startStandIn } from './browser/stand-in';

/**
 * Prints the gzip size of the JavaScript a first start fetches before the main page shows its
 * tab bar, as the browser fetches it (module preloads and the dynamic imports start-up makes
 * included), and fails when it is over the budget.
 */
const budgetKiB = 150;
const dist = fileURLToPath(new URL('../dist', import.meta.url));
if (!existsSync(`${dist}/index.html`)) throw new Error('dist/ has no build to measure.');

const standIn = await startStandIn(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
try {
  const context = await browser.newContext({ ...phoneContext });
  const { firstLoad } = await measureStart(context, `${standIn.url}/main/`, { cpuSlowdown: 1 });
  await context.close();
  for (const script of firstLoad) {
    console.log(`  ${script.path.slice(1)}: ${(script.gzipBytes / 1024).toFixed(1)} KiB gzip`);
  }
  const totalKiB = gzipTotal(firstLoad) / 1024;
  console.log(
    `First-load JavaScript: ${totalKiB.toFixed(1)} KiB gzip in ${firstLoad.length} scripts ` +
      `(budget ${budgetKiB} KiB)`,
  );
  if (totalKiB > budgetKiB) {
    console.error(`First-load JavaScript is over its budget of ${budgetKiB} KiB gzip.`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await standIn.close();
}
