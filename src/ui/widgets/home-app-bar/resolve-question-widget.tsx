/*
 * Lays out an illustration, a label and an arrow as one row inside a tappable card, taking the
 * text from AppStrings and leaving the tap to the caller.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixCardWidget } from '../cards/ovix-card-widget';

/** The home bar's card that leads to the questions. */
export function ResolveQuestionWidget({ onTap }: { readonly onTap: () => void }) {
  const style = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size14,
    fontWeight: 700,
    height: 20,
    color: AppColorByTheme.gray600Gray050,
  });
  // Both pictures are hidden from assistive technology, so the label alone names the card. The
  // label's flex of 1 takes the spare width and pushes the arrow to the far end, whatever the
  // length of the text.
  return (
    <OvixCardWidget onTap={onTap}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span aria-hidden="true" style={{ display: 'flex' }}>
          {AppIllustrations.resolveQuestionsIllustration.imageCopyWith({ width: 32, height: 32 })}
        </span>
        <span style={{ ...style, flex: 1 }}>{AppStrings.get('resolveQuestions')}</span>
        <span aria-hidden="true" style={{ display: 'flex' }}>
          {AppIcons.arrowNextIcon.imageCopyWith({ color: AppColorByTheme.brand600Gray050 })}
        </span>
      </span>
    </OvixCardWidget>
  );
}
