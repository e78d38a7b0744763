import type { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { InjectionToken } from '@/utils/injection-token';

export interface LoadAppTheme {
  /** The stored theme; light when none is stored or it cannot be read. Never fails. */
  load(): Promise<AppThemes>;
}

export const LoadAppTheme = new InjectionToken<LoadAppTheme>('LoadAppTheme');
