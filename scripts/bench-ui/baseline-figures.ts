import type { BrowserContext } from '@playwright/test';
import { timeChange } from './interaction-figures';

/**
 * The floor every tap figure stands on, measured in the same run: a bare page on the stand-in's
 * origin whose button, on the finger's release, sends one request to the stand-in and writes a
 * word when the answer comes. What this takes is the browser's input handling, the network stack
 * and the wait for a frame; an app's figure above it is the app's own time. A busy machine
 * raises both alike.
 */
const barePath = '/__bench/bare-page';
const bareRoot = '[data-bench="bare"]';

const bareHtml = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><main data-bench="bare"><h1>0</h1>
<button type="button" style="width:200px;height:60px">Responder</button></main>
<script>
  const heading = document.querySelector('h1');
  let answers = 0;
  document.querySelector('button').addEventListener('pointerup', () => {
    fetch('/api/__bench-baseline', { method: 'POST', body: '{}' })
      .then((response) => response.text())
      .then(() => {
        answers += 1;
        heading.textContent = String(answers);
      });
  });
</script></body></html>`;

export async function measureBaseline(
  context: BrowserContext,
  standInUrl: string,
  { cpuSlowdown, taps }: { readonly cpuSlowdown: number; readonly taps: number },
): Promise<number[]> {
  await context.route(`${standInUrl}${barePath}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: bareHtml }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${standInUrl}${barePath}`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const button = page.getByRole('button', { name: 'Responder' });
    const figures: number[] = [];
    for (let tap = 0; tap < taps; tap += 1) {
      figures.push(
        await timeChange(page, cdp, 'heading', button, { read: true, tap, root: bareRoot }),
      );
    }
    return figures;
  } finally {
    await cdp.detach().catch(() => undefined);
    await page.close();
  }
}
