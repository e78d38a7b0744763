/*
 * Shows the presenter's day count as a round button with a flame, kept up to date through its
 * stream. A null count draws nothing. A tap leads to the streak page, but only while the presenter
 * allows it; otherwise the button stays visible and the tap does nothing.
 */
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '../buttons/ovix-button';
import { BorderedTextWidget } from '../text/bordered-text-widget';
import { openPage } from '../empty-states/prompt-destinations';
import type { StreakDaysSource } from './streak-days-source';

/** The page of the study streak. */
export const studyStreakPath = '/study-streak/';

/**
 * Only 1 takes the singular; 0 reads "0 dias de sequência".
 */
const dayCountLabel = (days: number) =>
  days === 1 ? '1 dia de sequência' : `${days} dias de sequência`;

/** The streak day counter of the home bar; nothing while the count is unknown. */
export function ContinuousDayActionWidget({ presenter }: { readonly presenter: StreakDaysSource }) {
  const days = useStream(presenter.continuousDaysStream, presenter.continuousDays);
  // Compares with null, not for falsiness, so a count of 0 is still drawn.
  if (days === null) return null;
  return (
    <OvixButton
      onPressed={() => {
        // Read at the tap, not at render, so a change of the flag takes effect without a redraw.
        // An undefined flag counts as not allowed.
        if (presenter.streakPageControlEnabled === true) openPage(studyStreakPath);
      }}
      width={40}
      height={40}
      minWidth={0}
      padding="10px 8px"
      backgroundColor={AppColorByTheme.brand200Gray050}
      shape={{
        borderRadius: '50%',
        border: `3px solid ${AppColorByTheme.brand300Gray900.cssValue}`,
        boxSizing: 'border-box',
      }}
      accessibleLabel={dayCountLabel(days)}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center' }} aria-hidden="true">
        {AppIcons.fireIcon.imageCopyWith({ width: 12, height: 12 })}
        <BorderedTextWidget
          text={String(days)}
          style={AppStyles.getAppTextStyle({
            fontSize: AppFontSizes.size14,
            fontWeight: 500,
            height: 18,
            color: AppColorByTheme.brand600Primary500,
          })}
          borderColor={AppColorByTheme.white}
          borderWidth={1}
        />
      </span>
    </OvixButton>
  );
}
