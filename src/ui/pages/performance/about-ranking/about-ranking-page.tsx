/*
 * Renders an explanation of the league ranking: a greeting, the three leagues, the points per
 * difficulty and the seasons. Two constant tables at the top drive the league badges and the
 * points list, so a changed row there changes the page without touching the markup. The only live
 * value is the user's name: the page gets a presenter from the factory it is given, asks it to
 * load after mounting and re-renders as the name stream delivers. The rest comes from the string
 * table and does not wait for that load.
 */
import { useEffect } from 'react';
import type { StreamAboutRankingPresenter } from '@/presentation/presenters/performance/stream-about-ranking-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './about-ranking-page.module.css';

/**
 * Each key is both the React key and the string key of the league's label, so it must be unique
 * here and present in the string table. One colour paints both the trophy and the caption. The row
 * order is the order on screen, gold first.
 */
const leagues = [
  { key: 'goldPoints', className: styles.gold, color: AppColorByTheme.yellow500 },
  { key: 'silverPoints', className: styles.silver, color: AppColorByTheme.gray500 },
  { key: 'bronzePoints', className: styles.bronze, color: AppColorByTheme.yellow600 },
] as const;

/** Points of a right answer by the question's difficulty. */
const pointsByDifficulty = [
  ['veryEasy', 2],
  ['easy', 4],
  ['medium', 8],
  ['hard', 16],
  ['veryHard', 32],
] as const;

/** How the league ranking works: entering it, the points and the seasons. */
export function AboutRankingPage({
  createPresenter,
}: {
  /**
   * The page receives a factory instead of a ready presenter and hands it to usePresenter, which
   * supplies the instance used below.
   */
  readonly createPresenter: () => StreamAboutRankingPresenter;
}) {
  const presenter = usePresenter(createPresenter);
  // The presenter's current state gives the starting value and the stream brings later ones. While
  // the name is null or undefined, the greeting is just the "hi" text.
  const userName = useStream(presenter.userNameStream, presenter.state.userName);
  useEffect(() => {
    // Runs after the first render, and again if the presenter instance changes. The promise is not
    // awaited: the page has no loading state, and the name fills in when it arrives.
    void presenter.load();
  }, [presenter]);
  const text = AppColorByTheme.gray600Gray050;
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="rankingVl" isPrimary={false} />}
      body={
        <div className={styles.body}>
          <span className={styles.illustration} aria-hidden>
            {AppIllustrations.rankingIllustration.imageCopyWith({ height: 120 })}
          </span>
          <h2 className={styles.greeting}>
            <TextWidget.subtitle03
              text={`${AppStrings.get('hi')} ${userName ?? ''}`}
              color={text}
            />
          </h2>
          <TextWidget.body02 text={AppStrings.get('welcomeRanking')} color={text} />
          <OvixCardWidget>
            <div className={styles.card}>
              <TextWidget.subtitle03 text={AppStrings.get('howGetRank')} color={text} />
              <TextWidget.body02 text={AppStrings.get('toEnterRanking')} color={text} />
              <div className={styles.leagues}>
                {leagues.map((league) => (
                  <span key={league.key} className={`${styles.league} ${league.className}`}>
                    <span aria-hidden>
                      {AppIcons.trophyIcon.imageCopyWith({
                        width: 12,
                        height: 12,
                        color: league.color,
                      })}
                    </span>
                    <TextWidget.caption01 text={AppStrings.get(league.key)} color={league.color} />
                  </span>
                ))}
              </div>
            </div>
          </OvixCardWidget>
          <TextWidget.subtitle03 text={AppStrings.get('howPointsWork')} color={text} />
          <TextWidget.body02 text={AppStrings.get('pointsAreBasedOn')} color={text} />
          <ul className={styles.points}>
            {pointsByDifficulty.map(([key, points]) => (
              <li key={key} className={styles.row}>
                <TextWidget.body02 text={AppStrings.get(key)} color={text} />
                <span className={styles.pill}>
                  <TextWidget.caption01
                    text={`${String(points)} ${AppStrings.get('points')}`}
                    color={AppColorByTheme.brand600Primary500}
                  />
                </span>
              </li>
            ))}
          </ul>
          <OvixCardWidget>
            <div className={styles.card}>
              <TextWidget.subtitle03 text={AppStrings.get('whatAreSeasons')} color={text} />
              <TextWidget.body02 text={AppStrings.get('rankingIsDivided')} color={text} />
            </div>
          </OvixCardWidget>
        </div>
      }
    />
  );
}
