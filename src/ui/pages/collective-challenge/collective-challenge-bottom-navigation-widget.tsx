/*
 * Draws the bar at the foot of a challenge's page: one button, a tooltip around it and, for a
 * challenge that has not started, a line about its start. The caller decides the button's text and
 * action; this code decides whether the action may run. The tooltip is opened from an effect
 * through an adapter that lives as long as the bar.
 */
import { useEffect, useState } from 'react';
import type { CollectiveChallengeDetailsEntity } from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { challengeSubtitleKey } from '@/presentation/presenters/collective-challenge/details/collective-challenge-details-texts';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import { styleCopy } from '@/ui/widgets/text/text-style';
import { BubbleTooltipControllerAdapter } from '@/ui/widgets/tooltips/bubble-tooltip-controller-adapter';
import { TooltipWidget } from '@/ui/widgets/tooltips/tooltip-widget';
import { DateUtils } from '@/utils/date-utils';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './collective-challenge.module.css';

const organizerStyle = getAppTextStyle({
  color: AppColorByTheme.gray700Gray050,
  fontSize: AppFontSizes.size14,
  fontWeight: 400,
  height: 20,
});
/**
 * Text inside `<strong>` is raised from weight 400 to 500 for the organizer; other users get
 * `bodyStyle` and no tags.
 */
const organizerTags = { strong: styleCopy(organizerStyle, { fontWeight: 500 }) };
const bodyStyle = getAppTextStyle({
  color: AppColorByTheme.gray700Gray050,
  fontSize: AppFontSizes.size14,
  height: 20,
});

/** The line under a created challenge's button: when it starts, or who starts it. */
export function createdChallengeSubtitle(details: CollectiveChallengeDetailsEntity): string {
  // The key depends on the details, as the text differs for organizer and participant and with or
  // without a start date. A null key means there is nothing to say, shown as a dash.
  const key = challengeSubtitleKey(details);
  if (key === null) return '-';
  // Without a start the date is an empty string. With a start on 2 May 2026 the line reads "O
  // desafio começa em 02/05/2026".
  const date = details.startAt === null ? '' : DateUtils.formatBrazilianDate(details.startAt);
  return AppStrings.get(key).replace('{{DATE}}', date);
}

/**
 * The details page's bar: its one action, disabled when there is none or nobody takes part yet,
 * with the day's cap in a bubble that opens once when the bar appears.
 */
export function CollectiveChallengeBottomNavigationWidget({
  details,
  titleKey,
  action,
  tooltip,
}: {
  readonly details: CollectiveChallengeDetailsEntity;
  readonly titleKey: string;
  readonly action: (() => void) | null;
  readonly tooltip: string | null;
}) {
  // The initializer function runs on the first render alone, so the effect and the tooltip widget
  // share one adapter across renders; a new one per render would also restart the effect each
  // time.
  const [adapter] = useState(() => new BubbleTooltipControllerAdapter());
  useEffect(() => {
    if (tooltip === null) return;
    // Showing waits for an animation frame, by which time the tooltip widget has been mounted
    // along with the adapter it was given.
    const frame = requestAnimationFrame(() => {
      void adapter.showTooltip();
    });
    // Cancels a frame that is still pending when the bar goes away or the text changes, so the
    // tooltip is not opened for a bar that is gone.
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [adapter, tooltip]);
  const created = details.status === CollectiveChallengeStatus.created;
  const organizer = details.isOrganizer === true;
  // A count of exactly 0 takes the action away, while null, an unknown count, leaves it in place.
  // The button receives undefined instead of null when there is nothing to do.
  const onPressed = action !== null && details.currentParticipants !== 0 ? action : undefined;
  return (
    <div className={styles.bottomBar}>
      <TooltipWidget text={tooltip} adapter={adapter} direction="up" tipDistance={44}>
        <OvixButton.primary titleKey={titleKey} minWidth={Infinity} onPressed={onPressed} />
      </TooltipWidget>
      {created && (
        <p className={styles.subtitle}>
          <StyledTextWidget
            text={createdChallengeSubtitle(details)}
            style={organizer ? organizerStyle : bodyStyle}
            tags={organizer ? organizerTags : undefined}
            textAlign="center"
          />
        </p>
      )}
    </div>
  );
}
