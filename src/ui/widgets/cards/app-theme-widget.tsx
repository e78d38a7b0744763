import { useState, type ReactNode } from 'react';
import { useStream } from '@/ui/hooks/use-stream';
import { AppTheme } from '@/ui/resources/theme/app-theme';

/**
 * Builds its page again from scratch on every theme change, so that colours a view resolved once
 * (rather than through the palette's CSS properties) are resolved again.
 */
export function AppThemeWidget({ children }: { readonly children: ReactNode }) {
  const isDark = useStream(AppTheme.controller.stream, AppTheme.isDarkTheme);
  const [seen, setSeen] = useState({ isDark, generation: 0 });
  if (seen.isDark !== isDark) setSeen({ isDark, generation: seen.generation + 1 });
  return (
    <div key={seen.generation} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
