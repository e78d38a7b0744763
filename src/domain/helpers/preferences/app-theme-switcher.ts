import { InjectionToken } from '@/utils/injection-token';
import type { AppThemes } from './app-themes';

/** The theme the whole app is drawn in, switched at once everywhere; storing it is the caller's. */
export interface AppThemeSwitcher {
  readonly theme: AppThemes;
  /** Switches to the other theme and answers the new one. */
  changeTheme(): AppThemes;
}

export const AppThemeSwitcher = new InjectionToken<AppThemeSwitcher>('AppThemeSwitcher');
