import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { appBarForeground } from './app-bar-foreground';

/** The chevron of a back control, in the foreground colour of the bar it sits in. */
export function BackArrowIcon() {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ color: `var(${appBarForeground}, ${AppColorByTheme.gray600Gray050.cssValue})` }}
    >
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
