/*
 * Renders a small round dot in the given colour, followed by a caption looked up in `AppStrings`
 * when a key is supplied.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface BulletWidgetProps {
  readonly color: StyleColor;
  /**
   * A key for `AppStrings.get`, not the text itself. Only undefined leaves the caption out; an
   * empty string would still be looked up.
   */
  readonly textKey?: string;
}

/** A coloured dot, with a caption when a text key is given. */
export function BulletWidget({ color, textKey }: BulletWidgetProps) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <span
        data-bullet=""
        style={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: cssColor(color) }}
      />
      {textKey !== undefined && (
        <TextWidget.overline02
          color={AppColorByTheme.gray600Gray050}
          text={AppStrings.get(textKey)}
        />
      )}
    </span>
  );
}
