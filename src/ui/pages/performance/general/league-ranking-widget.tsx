/*
 * Shows the user's standing in the season's league, or an explanation with a "learn more" button
 * for a user who has no league yet. The exported widget follows the presenter's ranking stream and
 * picks one of three outcomes: nothing, the standing or the explanation. The two inner components
 * only lay out what they are given. Missing values are replaced while rendering, so a ranking with
 * gaps still gives a complete card.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import type { RankingEntity } from '@/domain/entities/performance/ranking-entity';
import { RankingDivisionEnum } from '@/domain/entities/shared/ranking-division-enum';
import type { StreamPerformanceGeneralPresenter } from '@/presentation/presenters/performance/stream-performance-general-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { SecondaryButton } from '@/ui/widgets/buttons/ovix-button-forms';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { padLeftWithZero } from '@/utils/extensions/text-extensions';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './league-ranking-widget.module.css';

/**
 * Looks up the title and flag by division. A division added to the enum needs an entry here;
 * without one the standing is still drawn, but with an empty title and no flag.
 */
const leagues = new Map([
  [
    RankingDivisionEnum.bronze,
    { titleKey: 'bronzeLeague', flag: AppIllustrations.flagBronzeIllustration },
  ],
  [
    RankingDivisionEnum.silver,
    { titleKey: 'silverLeague', flag: AppIllustrations.flagSilverIllustration },
  ],
  [
    RankingDivisionEnum.gold,
    { titleKey: 'goldLeague', flag: AppIllustrations.flagGoldIllustration },
  ],
]);

/** The season's end as the service gives it, a UTC date, whatever the device's zone. */
const seasonEndText = (date: Date) => format(date, 'dd/MM/yyyy', { in: tz('UTC') });

/**
 * Takes no ranking, because nothing in it depends on the user's figures: the time in the chip is
 * fixed text too.
 */
function WithoutRanking({ onLearnMore }: { readonly onLearnMore: () => void }) {
  return (
    <div className={styles.without}>
      <div className={styles.withoutRow}>
        <div className={styles.withoutText}>
          <h3 className={styles.title}>{AppStrings.get('ranking')}</h3>
          <TextWidget.body02
            text={AppStrings.get('youNotReachedMinimumScore')}
            color={AppColorByTheme.gray600Gray050}
          />
          <p className={styles.nextUpdate}>
            <TextWidget.caption02
              text={AppStrings.get('nextUpdate')}
              color={AppColorByTheme.gray500}
            />
            <span className={styles.chip}>00:00</span>
          </p>
        </div>
        {AppIllustrations.trophyIllustration.imageCopyWith({ width: 72, height: 72 })}
      </div>
      <SecondaryButton titleKey="learnMore" onPressed={onLearnMore} />
    </div>
  );
}

function WithRanking({ ranking }: { readonly ranking: RankingEntity }) {
  // The null check is needed for the types: the parent has already ruled null out, but the
  // property itself still allows it.
  const league = ranking.division === null ? undefined : leagues.get(ranking.division);
  // Pads short places, so 3 becomes "03" while 123 stays as it is. A missing place skips the
  // padding and shows a single "0".
  const position = ranking.position === null ? '0' : padLeftWithZero(String(ranking.position));
  // The space at the end separates the number from its unit. JSX drops the line break between the
  // two expressions below, so 1500 would otherwise read "1500pts".
  const score = `${String(ranking.seasonScore ?? 0)} `;
  return (
    <div className={styles.with}>
      <div className={styles.league}>
        {league?.flag.imageCopyWith({ width: 56, height: 72 })}
        <div>
          <h3 className={styles.title}>
            {league === undefined ? '' : AppStrings.get(league.titleKey)}
          </h3>
          {ranking.seasonEndAt !== null && (
            <TextWidget.caption02
              text={`${AppStrings.get('currentSeasonUntil')} ${seasonEndText(ranking.seasonEndAt)}`}
              color={AppColorByTheme.gray500}
            />
          )}
        </div>
      </div>
      <dl className={styles.standing}>
        <div className={styles.figure}>
          <dt>
            <span className={styles.icon}>
              {AppIcons.starIcon.imageCopyWith({ width: 24, height: 24 })}
            </span>
            <TextWidget.caption02
              text={AppStrings.get('yourPosition')}
              color={AppColorByTheme.gray500}
            />
          </dt>
          <dd className={styles.value}>
            {position}
            {AppStrings.get('place')}
          </dd>
        </div>
        <div className={styles.figure}>
          <dt>
            <span className={styles.icon}>
              {AppIcons.vlCoinIcon.imageCopyWith({ width: 24, height: 24 })}
            </span>
            <TextWidget.caption02
              text={AppStrings.get('yourPoints')}
              color={AppColorByTheme.gray500}
            />
          </dt>
          <dd className={styles.value}>
            {score}
            {AppStrings.get('pointsAbbrev')}
          </dd>
        </div>
      </dl>
    </div>
  );
}

/**
 * The user's league of the season, place and points; or, before the user has a place, what the
 * league is about. Absent while there is no ranking.
 */
export function LeagueRankingWidget({
  presenter,
  onLearnMore,
}: {
  readonly presenter: StreamPerformanceGeneralPresenter;
  /**
   * Used only by the explanation; a user with a standing has no button here.
   */
  readonly onLearnMore: () => void;
}) {
  const ranking = useStream(presenter.rankingStream, presenter.ranking);
  // Without a ranking the card is left out as a whole, instead of an empty frame or an explanation
  // that may not apply.
  if (ranking === null) return null;
  // Only an explicit false counts as outside the league, so an unknown agreement with a gold
  // division still shows the standing. False with a gold division, or agreement without a
  // division, shows the explanation. The position is not looked at: a null one is shown as 0.
  const hasPlace = ranking.agreedLeague !== false && ranking.division !== null;
  return (
    <OvixCardWidget>
      <section aria-label={AppStrings.get('ranking')}>
        {hasPlace ? (
          <WithRanking ranking={ranking} />
        ) : (
          <WithoutRanking onLearnMore={onLearnMore} />
        )}
      </section>
    </OvixCardWidget>
  );
}
