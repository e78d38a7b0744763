import { expect, type Page } from '@playwright/test';
import { testHooksReady } from './test-hooks.ts';

// Capacitor Preferences keeps each key in localStorage under this prefix on the web, each value
// written as its kind and its text ("bool:true").
export const preference = (key: string) => `CapacitorStorage.${key}`;

/** Ana signed in through the app's own session code, with the question tutorial already seen. */
export async function signInAna(page: Page): Promise<void> {
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
  await testHooksReady(page);
  await page.evaluate(
    async ({ scissorsTutorial }) => {
      localStorage.setItem(scissorsTutorial, 'bool:true');
      await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
    },
    { scissorsTutorial: preference('displayed_scissors_tutorial') },
  );
  await page.reload();
  await expect(page.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
  await testHooksReady(page);
}
