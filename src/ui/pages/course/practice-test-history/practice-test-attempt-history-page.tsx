/*
 * Lists the attempts made at a specification's practice tests, in one section per local day. The
 * presenter is started with the specification and course ids, publishes the attempts through a
 * stream, and is asked for more when the scroll area reaches its end. Grouping is done at render
 * time from the flat list, so a newly arrived page can add to a day already on screen. Both retry
 * buttons call the same presenter method; which one appears depends on whether the first page or a
 * later one failed.
 */
import { useCallback } from 'react';
import { AppRoutes } from '@/domain/routes/app-routes';
import { groupAttemptsByLocalDay } from '@/presentation/presenters/course/practice-tests/attempt-history-groups';
import type { StreamPracticeTestAttemptHistoryPresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-test-attempt-history-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { PracticeTestsCardItem } from '@/ui/pages/course/detail/practice-tests/practice-tests-card-item';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-attempt-history.module.css';

export interface PracticeTestAttemptHistoryPageProps {
  readonly createPresenter: () => StreamPracticeTestAttemptHistoryPresenter;
  readonly courseId: number;
  readonly specificationId: number;
}

/**
 * A course specification's practice tests, grouped by the day they were made, newest first, a
 * page more each time the list is scrolled to its end. A failure is told; a failed first page
 * shows in place of the list with a retry, a failed later page offers one under the list.
 */
export function PracticeTestAttemptHistoryPage({
  createPresenter,
  courseId,
  specificationId,
}: PracticeTestAttemptHistoryPageProps) {
  // The presenter is built from the factory given by the caller, which lets a test supply one with
  // a fake loader.
  const presenter = usePresenter(createPresenter);
  useHandleError(presenter.mainErrorStream);
  useOncePerMount(
    useCallback(() => {
      // The specification id goes first and the course id second, the reverse of the order in the
      // props. Both are numbers, so the compiler would not notice a swap.
      presenter.init(specificationId, courseId);
    }, [presenter, specificationId, courseId]),
  );
  // The current state is passed beside the stream so that the first render has a value before the
  // stream emits anything; null stands for "not loaded yet".
  const attempts = useStream(presenter.attemptHistoryStream, presenter.state.attempts);
  // The ref goes on the inner scrolling element and not on the page, so the header with the title
  // and the close button stays outside the scrolled part.
  const scrollRef = useHandleNextPage(() => presenter.nextPage());
  const title = AppStrings.get('attemptHistory');

  const list = () => {
    // This runs on each render, even when the wrapper shows an error in its place, so it has to
    // cope with attempts that never arrived.
    if (attempts === null) return null;
    // A loaded but empty history gets its own picture, apart from the null case above, which draws
    // nothing.
    if (attempts.length === 0) {
      return (
        <IllustrationWidget
          illustration={AppIllustrations.commentsAlertIllustration}
          titleKey="emptyStateCoursePracticeTestHistoryTitle"
          description={AppStrings.get('emptyStateCoursePracticeTestHistorySubtitle')}
        />
      );
    }
    // A group without a day uses "none" as its key, since a null key would give React nothing to
    // tell it by. The attempts get a null tap handler, which makes them read-only here. The retry
    // at the bottom stays inside the card, below the groups, so the pages already loaded remain
    // visible when a later one fails.
    return (
      <OvixCardWidget>
        <div className={styles.groups}>
          {groupAttemptsByLocalDay(attempts).map((group) => (
            <section key={group.day ?? 'none'} className={styles.group} aria-label={group.heading}>
              <h3 className={styles.dayHeading}>
                <TextWidget.caption02 text={group.heading} color={AppColorByTheme.gray600Gray400} />
              </h3>
              <ul className={styles.items}>
                {group.attempts.map((attempt) => (
                  <li key={attempt.id}>
                    <PracticeTestsCardItem practiceTest={attempt} onTap={null} />
                  </li>
                ))}
              </ul>
            </section>
          ))}
        </div>
        {presenter.nextPageFailed && (
          <div className={styles.retry}>
            <OvixButton.text
              titleKey="tryAgain"
              minHeight={44}
              onPressed={() => void presenter.retry()}
            />
          </div>
        )}
      </OvixCardWidget>
    );
  };

  // The page has no app bar; its own header carries the title and a close button that pops the
  // route. The label on the main element repeats the title for assistive technology. The list is
  // wrapped so that a first load that failed is replaced by the empty state, whose retry goes
  // through the presenter.
  return (
    <OvixScaffold
      body={
        <main className={styles.page} aria-label={title}>
          <header className={styles.header}>
            <h2 className={styles.title}>
              <TextWidget.subtitle03 text={title} color={AppColorByTheme.gray800Gray050} />
            </h2>
            <OvixButton
              onPressed={() => void AppRoutes.pop()}
              width={44}
              height={44}
              minWidth={0}
              padding={0}
              backgroundColor={AppColorByTheme.transparent}
              accessibleLabel={AppStrings.get('close')}
            >
              {AppIcons.closeIcon.imageCopyWith({
                width: 20,
                height: 20,
                color: AppColorByTheme.gray600Gray050,
              })}
            </OvixButton>
          </header>
          <div ref={scrollRef} className={styles.scroll}>
            <EmptyStateOrContent source={presenter} onRetry={() => void presenter.retry()}>
              {list()}
            </EmptyStateOrContent>
          </div>
        </main>
      }
    />
  );
}
