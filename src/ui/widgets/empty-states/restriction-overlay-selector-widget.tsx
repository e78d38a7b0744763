import type { ReactNode } from 'react';
import { RestrictionOverlayWidget } from './restriction-overlay-widget';

export interface RestrictionOverlaySelectorWidgetProps {
  readonly children: ReactNode;
  /** Set by the owner for a guest. */
  readonly showOverlay: boolean;
}

/** The content as it is, or blurred under the sign-in prompt for a guest. */
export function RestrictionOverlaySelectorWidget({
  children,
  showOverlay,
}: RestrictionOverlaySelectorWidgetProps) {
  if (!showOverlay) return children;
  return <RestrictionOverlayWidget>{children}</RestrictionOverlayWidget>;
}
