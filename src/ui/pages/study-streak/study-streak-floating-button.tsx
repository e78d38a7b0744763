import type { ReactNode } from 'react';

/**
 * The wrapper around the home's scrolling content that the streak's floating button sits in;
 * the home has no floating streak button to show today, so the content passes through as it is.
 */
export function StudyStreakFloatingButton({ children }: { readonly children: ReactNode }) {
  return children;
}
