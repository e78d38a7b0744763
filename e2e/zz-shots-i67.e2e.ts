/*
 * Takes screenshots of the study streak page and writes them to /tmp/i67-shots; the images are not
 * compared with anything. Signed in, the page is shot at the top and scrolled down, once per look,
 * and a guest gets a single shot. Sign-in and navigation go through the window hooks, so each load
 * is followed by a wait for them.
 */
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';
import { useDoubleTextSize } from './accessibility.ts';

for (const look of ['light', 'dark', 'zoom'] as const) {
  test(`streak page ${look}`, async ({ page }) => {
    if (look === 'zoom') await useDoubleTextSize(page);
    await page.goto('/main/');
    await testHooksReady(page);
    if (look === 'dark') {
      await page.evaluate(() => {
        window.__vlNavigation?.push('/menu/');
      });
      await page.getByRole('button', { name: 'Configurações' }).click();
      await page.getByRole('switch', { name: 'Modo escuro' }).click();
    }
    await page.evaluate(async () => {
      await window.__vlSession?.signIn('elisa@exemplo.com.br', 'senha123');
    });
    await page.reload();
    // The reload discards the hooks along with the old document. Without this second wait, the
    // optional call below could skip the push silently.
    await testHooksReady(page);
    await page.evaluate(() => {
      window.__vlNavigation?.push('/study-streak/');
    });
    const streak = page.locator('[data-route="/study-streak/"]');
    await expect(streak.getByText('Calendário').first()).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i67-shots/streak-${look}.png` });
    // The page's main element is scrolled, not the window.
    await streak.locator('main').evaluate((el) => el.scrollTo(0, 400));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/i67-shots/streak-${look}-scrolled.png` });
  });
}
test('streak page guest', async ({ page }) => {
  await page.goto('/main/');
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/study-streak/');
  });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/i67-shots/streak-guest.png` });
});
