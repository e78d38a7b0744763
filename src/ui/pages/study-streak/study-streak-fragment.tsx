/*
 * Draws the home's streak card: a title with a details button above the counters, the week strip
 * and the next-reward card. The component holds no streak figures itself; on mount it starts the
 * presenter and hands it the home's reload callback, and the enabled stream then decides whether
 * anything is drawn. The three summary widgets read the same presenter on their own, so no figure
 * is passed down from here.
 */
import { useId } from 'react';
import type { StreamStudyStreakFragmentPresenter } from '@/presentation/presenters/study-streak/stream-study-streak-fragment-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { openPage } from '@/ui/widgets/empty-states/prompt-destinations';
import { studyStreakPath } from '@/ui/widgets/home-app-bar/continuous-day-action-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { HorizontalPayingDailyItemsWidget } from './summary/horizontal-paying-daily-items-widget';
import { PayingRewardOverviewWidget } from './summary/paying-reward-overview-widget';
import { StudyStreakBottomInformationsPremium } from './summary/study-streak-bottom-informations-premium';
import styles from './study-streak-fragment.module.css';

export interface StudyStreakFragmentProps {
  readonly presenter: StreamStudyStreakFragmentPresenter;
  /** Runs the home again without its loading indicator, after a reward is redeemed. */
  readonly reloadHome: () => Promise<unknown>;
}

/**
 * The home's streak card. Each time it is built it starts the process's presenter again, which
 * keeps its last state, so the card shows at once what was last known and then refreshes.
 */
export function StudyStreakFragment({ presenter, reloadHome }: StudyStreakFragmentProps) {
  useOncePerMount(() => {
    // Not awaited, so the reload callback is bound without waiting for the streak to load.
    void presenter.init();
    presenter.bindReloadHome(reloadHome);
  });
  // The second argument is what the first render shows, before the stream has emitted.
  const enabled = useStream(presenter.isStudyStreakEnabledStream, presenter.isStudyStreakEnabled);
  // A generated id ties the section's accessible name to its heading without clashing with other
  // ids on the home.
  const titleId = useId();
  // Has to stay below the hooks, which React needs in the same order on each render. With the flag
  // off the summary widgets are never mounted, so they don't subscribe either.
  if (!enabled) return null;
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          <TextWidget.subtitle03
            text={AppStrings.get('continuousStudy')}
            color={AppColorByTheme.gray600Gray050}
          />
        </h2>
        <OvixButton.text
          titleKey="viewDetails"
          minHeight={44}
          onPressed={() => {
            openPage(studyStreakPath);
          }}
        />
      </div>
      <div className={styles.body}>
        <PayingRewardOverviewWidget presenter={presenter} />
        <HorizontalPayingDailyItemsWidget presenter={presenter} />
        <StudyStreakBottomInformationsPremium presenter={presenter} />
      </div>
    </section>
  );
}
