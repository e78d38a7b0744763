/*
 * Draws the ranked courses as an ordered carousel with a heading and a row of dots, and draws
 * nothing when the list is empty. The courses and the carousel index both come from the
 * presenter's streams; the carousel hook reports a new index back to the presenter, and the stream
 * then brings it round to redraw the dots. Each item pairs a large position number with a card.
 * Card and button both end in the same onOpen callback and differ only in the flag that asks for
 * enrolment.
 */
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { StreamCoursesHomePresenter } from '@/presentation/presenters/course/stream-courses-home-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleCarousel } from '@/ui/mixins/use-handle-carousel';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './courses-home.module.css';

/** The dots under the ranking: one per pair of cards, the one in view highlighted. */
export function rankingDots(count: number, index: number): { total: number; active: number } {
  // Rounding up gives an odd last card its own dot: 5 cards make 3 dots, 4 make 2, and 0 make
  // none.
  const total = Math.ceil(count / 2);
  // The index is held between 0 and the last dot, so one left over from a longer list still lights
  // a dot: with 5 cards, index 7 gives 2 and -1 gives 0. The inner max keeps the upper bound from
  // becoming -1 when there are no cards.
  return { total, active: Math.min(Math.max(index, 0), Math.max(total - 1, 0)) };
}

/**
 * Hidden from assistive technology because the item already sits in an ordered list, which carries
 * its position.
 */
export function RankingNumberCoursesWidget({ position }: { readonly position: number }) {
  return (
    <span aria-hidden className={styles.rankNumber}>
      {position}
    </span>
  );
}

export interface RankingCoursesCardInformationProps {
  readonly course: StudyGuideSummaryEntity;
  readonly isSignedIn: boolean;
  /**
   * The second argument is true only when the course is opened from the button by someone not yet
   * enrolled.
   */
  readonly onOpen: (course: StudyGuideSummaryEntity, enrollOnOpen: boolean) => void;
}

export function RankingCoursesCardInformation({
  course,
  isSignedIn,
  onOpen,
}: RankingCoursesCardInformationProps) {
  const name = course.name ?? '';
  // An unknown enrolment counts as not enrolled, so the button shows the plus icon and asks to
  // enrol.
  const enrolled = course.enrolled ?? false;
  return (
    <div className={styles.rankCard}>
      <OvixCardWidget
        onTap={() => {
          // Tapping the card only opens the course, whatever the enrolment state.
          onOpen(course, false);
        }}
        hasShadow
        padding={8}
        accessibleLabel={name}
      >
        <span className={styles.rankCardBody}>
          {course.imageUrl === null ? (
            <span aria-hidden className={styles.rankPicture}>
              {AppIcons.landMarkFilledIcon.imageCopyWith({
                width: 40,
                height: 40,
                color: AppColorByTheme.brand600Primary500,
              })}
            </span>
          ) : (
            <img className={styles.rankPicture} src={course.imageUrl} alt="" />
          )}
          <span className={styles.rankName}>{name}</span>
        </span>
      </OvixCardWidget>
      {isSignedIn && (
        <span className={styles.rankButton}>
          <OvixButton
            onPressed={() => {
              // For an enrolled course this passes false, so the button opens it without asking to
              // enrol again; otherwise it passes true.
              onOpen(course, !enrolled);
            }}
            width={44}
            height={44}
            minWidth={0}
            padding={0}
            backgroundColor={AppColorByTheme.transparent}
            accessibleLabel={`${AppStrings.get(enrolled ? 'myCourses' : 'start')}: ${name}`}
          >
            {(enrolled ? AppIcons.checkCircleIcon : AppIcons.plusCircleIcon).imageCopyWith({
              width: 24,
              height: 24,
              color: AppColorByTheme.brand600Primary500,
            })}
          </OvixButton>
        </span>
      )}
    </div>
  );
}

export interface RankingCoursesWidgetProps {
  readonly presenter: StreamCoursesHomePresenter;
  readonly isSignedIn: boolean;
  readonly onOpen: (course: StudyGuideSummaryEntity, enrollOnOpen: boolean) => void;
}

/** The most followed courses in order, two to a view, with a dot per view. */
export function RankingCoursesWidget({ presenter, isSignedIn, onOpen }: RankingCoursesWidgetProps) {
  const top = useStream(presenter.topStudyGuidesStream, presenter.state.topStudyGuides);
  const index = useStream(
    presenter.currentIndexCarouselRankingStream,
    presenter.currentIndexCarouselRanking,
  );
  // The length is given as a function, so the hook can read the count when it needs it instead of
  // receiving a fixed number.
  const attachCarousel = useHandleCarousel(
    () => top.length,
    (next) => {
      presenter.setIndexCarouselRankingActual(next);
    },
  );
  // This exit has to stay below the hooks above, since React needs the same hooks to run on every
  // render, with or without courses.
  if (top.length === 0) return null;
  // The count in the title is the number of courses received, so a list of 7 puts "7" in place of
  // the marker.
  const title = AppStrings.get('rankingLesson').replaceAll('{{COUNT}}', String(top.length));
  const dots = rankingDots(top.length, index);
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionHeader}>
        <h2 className={styles.title}>{title}</h2>
        <span className={styles.dots} aria-hidden>
          {Array.from({ length: dots.total }, (_, dot) => (
            <span
              key={dot}
              className={dot === dots.active ? styles.dotActive : styles.dot}
              data-testid={dot === dots.active ? 'ranking-dot-active' : 'ranking-dot'}
            />
          ))}
        </span>
      </div>
      <ol ref={attachCarousel} className={styles.ranking}>
        {top.map((course, position) => (
          <li key={course.id} className={styles.rankItem}>
            <RankingNumberCoursesWidget position={position + 1} />
            <RankingCoursesCardInformation
              course={course}
              isSignedIn={isSignedIn}
              onOpen={onOpen}
            />
          </li>
        ))}
      </ol>
    </section>
  );
}
