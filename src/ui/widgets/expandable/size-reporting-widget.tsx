import type { CSSProperties, ReactNode } from 'react';
import { useSizeReport, type ReportedSize } from './use-size-report';

export interface SizeReportingWidgetProps {
  readonly children: ReactNode;
  readonly onSizeChange: (size: ReportedSize) => void;
  /** Stops reporting once a size is known. */
  readonly once?: boolean;
  readonly style?: CSSProperties;
}

/** Tells its owner the size of its child whenever it changes, after the layout that changed it. */
export function SizeReportingWidget({
  children,
  onSizeChange,
  once,
  style,
}: SizeReportingWidgetProps) {
  const ref = useSizeReport(onSizeChange, once);
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}

/** The same report, for callers that measure from inside a layout of their own. */
export const MeasureSize = SizeReportingWidget;
