/*
 * Types the theme write and supplies its token; success is signalled only by the promise
 * resolving.
 */
import type { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { InjectionToken } from '@/utils/injection-token';

export interface SaveAppTheme {
  save(theme: AppThemes): Promise<void>;
}

export const SaveAppTheme = new InjectionToken<SaveAppTheme>('SaveAppTheme');
