import './global.css';
import type { AppTheme } from './app-theme';
import { followAppTheme } from './theme-document';

/**
 * Makes the stored theme current and paints the document in it. Awaited before the first render,
 * so a dark start never shows a light frame first.
 */
export async function applyStoredTheme(
  appTheme: AppTheme,
  root: HTMLElement = document.documentElement,
): Promise<void> {
  await appTheme.loadCurrentTheme();
  followAppTheme(root);
}
