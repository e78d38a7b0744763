import type { Subscription } from 'rxjs';
import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { AppColorByTheme } from './app-color-by-theme';
import { AppTheme } from './app-theme';

/** Writes every palette entry's value in `theme` as a CSS custom property on `root`. */
export function applyThemeToDocument(theme: AppThemes, root: HTMLElement): void {
  for (const entry of AppColorByTheme.values) {
    root.style.setProperty(entry.cssVariable, entry.colorIn(theme).css);
  }
  // Lets the browser draw its own controls and scroll bars in the matching look.
  root.style.setProperty('color-scheme', theme === AppThemes.dark ? 'dark' : 'light');
}

/** Keeps `root`'s palette properties on the current theme, now and after every change. */
export function followAppTheme(root: HTMLElement): Subscription {
  applyThemeToDocument(AppTheme.theme, root);
  return AppTheme.controller.stream.subscribe(() => {
    applyThemeToDocument(AppTheme.theme, root);
  });
}
