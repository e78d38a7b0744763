import { settled } from './accessibility.ts';
import { expect, test } from './fixtures.ts';

test.beforeEach(async ({ page }) => {
  await page.goto('/__dev/');
  await page.getByRole('button', { name: 'Sobreposições' }).click();
  await expect(page.getByRole('heading', { name: 'Sobreposições' })).toBeVisible();
});

test('the back button closes an open sheet, not the page below it', async ({
  page,
  consoleErrors,
}) => {
  const sheet = page.getByRole('dialog', { name: 'Escolha uma opção' });

  await page.getByRole('button', { name: 'Abrir folha' }).click();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Opção A' })).toBeVisible();

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Nenhuma opção')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sobreposições' })).toBeVisible();
  await expect(page).toHaveURL(/\/__dev\/overlays\/$/);

  await page.getByRole('button', { name: 'Abrir folha' }).click();
  await sheet.getByRole('button', { name: 'Opção B' }).click();
  await expect(page.getByText('Opção escolhida: B')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('dragging a sheet down far enough closes it', async ({ page, consoleErrors }) => {
  const sheet = page.getByRole('dialog', { name: 'Escolha uma opção' });
  await page.getByRole('button', { name: 'Abrir folha' }).click();
  await expect(sheet).toBeVisible();

  await sheet.evaluate((dialog) => {
    const target = dialog.parentElement ?? dialog;
    const touchAt = (type: string, y: number) => {
      const touch = new Touch({ identifier: 1, target, clientX: 200, clientY: y });
      const touches = type === 'touchend' ? [] : [touch];
      target.dispatchEvent(
        new TouchEvent(type, { touches, changedTouches: [touch], bubbles: true, cancelable: true }),
      );
    };
    touchAt('touchstart', 600);
    touchAt('touchmove', 650);
    touchAt('touchmove', 800);
    touchAt('touchend', 800);
  });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Nenhuma opção')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a toast appears at the top and leaves after four seconds', async ({
  page,
  consoleErrors,
}) => {
  const toast = page.getByText('Aviso de teste');
  // Timed by the page itself, from the frame it appears in to the one it leaves in, so a busy
  // machine slowing the test down cannot make the toast look short-lived.
  const shownFor = page.evaluate(
    (text) =>
      new Promise<number>((resolve) => {
        const shown = () =>
          document.querySelector('[data-overlay-root]')?.textContent.includes(text);
        let shownAt: number | null = null;
        new MutationObserver((_records, observer) => {
          if (shownAt === null && shown() === true) shownAt = performance.now();
          if (shownAt !== null && shown() !== true) {
            observer.disconnect();
            resolve(performance.now() - shownAt);
          }
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    'Aviso de teste',
  );

  await page.getByRole('button', { name: 'Mostrar aviso' }).click();
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  expect(box?.y).toBeLessThan(100);

  expect(await shownFor).toBeGreaterThanOrEqual(3900);
  await expect(toast).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('taps do not reach the page while the loading overlay shows', async ({
  page,
  consoleErrors,
}) => {
  const counter = page.getByRole('button', { name: /^Toques:/ });
  // The page may still be sliding in: measure the counter once it stands still.
  await settled(page);
  const box = await counter.boundingBox();
  if (box === null) throw new Error('the counter has no box');
  const tapCounter = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  // The second passes when the checks under the overlay are done, however busy the machine is.
  // A minute ahead, so however slow the machine the pause is never in the page's past.
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 60_000);
  await page.getByRole('button', { name: 'Carregar por um segundo' }).click();
  await page.clock.runFor(100);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await tapCounter();
  // The keyboard stays on the overlay: neither the counter nor the load button is reached. The
  // page is out of the accessibility tree meanwhile, so the counter is found by its text here.
  const counterByText = page.locator('button', { hasText: /^Toques:/ });
  await counterByText.focus();
  for (const key of ['Tab', 'Shift+Tab', 'Enter', ' ']) await page.keyboard.press(key);
  await expect(page.locator('[aria-busy="true"]')).toBeFocused();
  await expect(counterByText).toHaveText('Toques: 0');

  await page.clock.runFor(1000);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The focus the page asked for while covered is given once the overlay goes.
  await expect(counterByText).toBeFocused();
  // The page takes taps again once the overlay has handed it back, a moment after it goes.
  await expect
    .poll(() => counter.evaluate((element) => element.closest('[aria-hidden="true"]') === null))
    .toBe(true);
  await tapCounter();
  await expect(counter).toHaveText('Toques: 1');
  expect(consoleErrors).toEqual([]);
});
