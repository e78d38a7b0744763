import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, phoneContext } from '../browser/chromium.ts';
import { buildStandIn } from '../../server/app.ts';

/**
 * Downloads 1,000 questions with their pictures from the stand-in through the developer downloads
 * page (the real manager, worker and database), and prints how long it took and the longest task
 * the page's main thread ran meanwhile. Needs a build: `npm run build` first.
 */
const questions = 1000;
const dist = fileURLToPath(new URL('../../dist', import.meta.url));

// The bank holds 150 questions; seven copies of it, each with pictures of its own, make 1,050.
const { app } = await buildStandIn({ appDir: dist, downloadCopies: 7 });
const url = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
try {
  const context = await browser.newContext({ ...phoneContext });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const longest = { ms: 0 };
    (window as unknown as { __longestTask: typeof longest }).__longestTask = longest;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${url}/__dev/downloads?questions=${String(questions)}`);
  const item = page
    .getByRole('list', { name: 'Itens' })
    .getByRole('listitem')
    .filter({ hasText: 'Banco inteiro' });
  const button = page.getByRole('button', { name: 'Baixar o banco inteiro' });
  await button.waitFor();
  await page.evaluate(() => {
    (window as unknown as { __longestTask: { ms: number } }).__longestTask.ms = 0;
  });
  const started = performance.now();
  await button.click();
  await item.filter({ hasText: /concluído|falhou/ }).waitFor({ timeout: 600_000 });
  const seconds = (performance.now() - started) / 1000;
  const outcome = await item.innerText();
  const longestMs = await page.evaluate(
    () => (window as unknown as { __longestTask: { ms: number } }).__longestTask.ms,
  );
  const count = await page.evaluate(async () => {
    const rows = await window.__vlDatabase?.storage.select(
      'SELECT COUNT(*) AS count FROM filter_questions WHERE id_filter = 9002',
    );
    return Number(rows?.[0]?.count ?? 0);
  });
  console.log(`Item: ${outcome}`);
  console.log(`Questions stored for the list: ${String(count)}`);
  console.log(
    `Download and store ${String(questions)} questions with pictures: ${seconds.toFixed(1)} s`,
  );
  // The browser reports only tasks of 50 ms or more.
  console.log(
    `Longest main-thread task meanwhile: ${longestMs === 0 ? 'none of 50 ms or more' : `${longestMs.toFixed(0)} ms`}`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
