import type { AppThemeSwitcher } from '@/domain/helpers/preferences/app-theme-switcher';
import type { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { AppTheme } from './app-theme';

/** The process's theme, as code outside the view layer switches it. */
export class AppThemeToggle implements AppThemeSwitcher {
  get theme(): AppThemes {
    return AppTheme.theme;
  }

  changeTheme(): AppThemes {
    AppTheme.changeTheme();
    return AppTheme.theme;
  }
}
