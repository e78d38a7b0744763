/*
 * Draws a rounded panel holding a close button, a title and a body text, centred in one column. It
 * keeps no state of its own: the texts come in ready to show and closing is handed to the owner
 * through `onClose`. The one live input is the keyboard inset, which feeds the default bottom
 * padding so that the content stays above an open keyboard.
 */
import type { CSSProperties } from 'react';
import { useKeyboardInset } from '@/ui/overlay/use-keyboard-inset';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface TutorialTextBottomSheetProps {
  /**
   * Called by the close button; the panel does not take itself down, so the owner has to remove
   * it.
   */
  readonly onClose: () => void;
  /** A CSS `padding`; 16 below plus the keyboard's height when absent. */
  readonly padding?: CSSProperties['padding'];
  /**
   * Drawn as given, not looked up in `AppStrings`, so pass the final text rather than a key.
   */
  readonly title: string;
  readonly body: string;
}

/** The panel of one step of a coach-mark tutorial. */
export function TutorialTextBottomSheet({
  onClose,
  padding,
  title,
  body,
}: TutorialTextBottomSheetProps) {
  // With a 300 px keyboard the default padding becomes `0 0 316px`. A `padding` from the caller
  // replaces the whole value, keyboard share included, while the inner safe-area padding applies
  // in both cases.
  const keyboard = useKeyboardInset();
  return (
    <div
      style={{
        width: '100%',
        backgroundColor: AppColorByTheme.whiteGray800.cssValue,
        borderRadius: '24px 24px 0 0',
        padding: padding ?? `0 0 ${16 + keyboard}px`,
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <span style={{ height: 8 }} />
        {/* Clear of the screen's edge by half the growth of its tap target over the icon. */}
        <span style={{ alignSelf: 'flex-end', marginRight: 8 }}>
          <OvixButton
            minWidth={0}
            padding={0}
            backgroundColor={AppColorByTheme.transparent}
            accessibleLabel={AppStrings.get('close')}
            onPressed={onClose}
          >
            {AppIcons.searchClearIcon.imageCopyWith({ width: 28, height: 28 })}
          </OvixButton>
        </span>
        <span
          style={AppStyles.getAppTextStyle({
            color: AppColorByTheme.gray600Gray100,
            fontSize: AppFontSizes.size20,
            fontWeight: 700,
            height: 32,
          })}
        >
          {title}
        </span>
        <span style={{ height: 8 }} />
        <TextWidget.body01 color={AppColorByTheme.gray600Gray100} text={body} textAlign="center" />
      </div>
    </div>
  );
}
