import type { Segment } from '@/domain/entities/segment/segment';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';

/** The palette entry a segment names as its background; a plain card fill when it names none. */
export function segmentBackgroundColor(segment: Segment): AppColorByTheme {
  return (
    AppColorByTheme.values.find((entry) => entry.name === segment.backgroundColor) ??
    AppColorByTheme.whiteGray700
  );
}
