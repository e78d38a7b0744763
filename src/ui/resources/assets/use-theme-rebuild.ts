import { useStream } from '@/ui/hooks/use-stream';
import { AppTheme } from '../theme/app-theme';

/**
 * Renders the caller again after every change of theme, for what is chosen per theme at build
 * time (a picture's file) rather than followed by CSS. Answers whether the theme is now dark.
 */
export function useThemeRebuild(): boolean {
  useStream(AppTheme.controller.stream, AppTheme.isDarkTheme);
  return AppTheme.isDarkTheme;
}
