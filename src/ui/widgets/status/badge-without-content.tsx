import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';

export interface BadgeWithoutContentProps {
  readonly color: StyleColor;
  readonly height: number;
  readonly width: number;
  /** Unset, the badge takes no room at all. */
  readonly visible: boolean;
}

/** A plain coloured dot that marks something new. */
export function BadgeWithoutContent({ color, height, width, visible }: BadgeWithoutContentProps) {
  if (!visible) return null;
  return (
    <span
      data-badge=""
      style={{
        display: 'inline-block',
        width,
        height,
        borderRadius: '50%',
        backgroundColor: cssColor(color),
      }}
    />
  );
}
