/*
 * Draws a row of equal dots for a pager, hidden from screen readers and driven entirely by its
 * props.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';

export interface PageDotsIndicatorProps {
  /**
   * Counted from 0; a value outside 0 to `count - 1` leaves no dot highlighted.
   */
  readonly currentIndex: number;
  readonly count: number;
}

/** One dot per page, the current one in the brand colour. */
export function PageDotsIndicator({ currentIndex, count }: PageDotsIndicatorProps) {
  // The `|| undefined` drops `data-current` from the other dots, where `false` would be written
  // out as text.
  return (
    <div style={{ display: 'inline-flex', gap: 8, height: 12 }} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-current={index === currentIndex || undefined}
          style={{
            width: 12,
            height: 12,
            borderRadius: '50%',
            backgroundColor: (index === currentIndex
              ? AppColorByTheme.brand600Primary500
              : AppColorByTheme.brand200Primary200
            ).cssValue,
          }}
        />
      ))}
    </div>
  );
}
