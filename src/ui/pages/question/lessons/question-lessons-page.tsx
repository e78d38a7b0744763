/*
 * Binds a lessons presenter to one question, starts its load and draws what its streams give.
 * Chips, retry and the next page are calls back into the presenter, and their results return
 * through the same streams, so the page keeps no list of its own. The presenter must be given its
 * question before anything is loaded or read from it.
 */
import { useCallback } from 'react';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { StreamQuestionLessonsPresenter } from '@/presentation/presenters/question/lessons/stream-question-lessons-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { StringHelper } from '@/utils/strings/string-helper';
import { LessonCardWidget } from '@/ui/widgets/lessons/lesson-card-widget';
import styles from './question-lessons-page.module.css';

export interface QuestionLessonsPageProps {
  readonly question: QuestionEntity;
  /**
   * Must give a presenter that has no question yet, as the page calls init on it.
   */
  readonly createPresenter: () => StreamQuestionLessonsPresenter;
  /** Opens a video lesson to watch, any other to read. */
  readonly openLesson: (lesson: LessonEntity) => void;
}

/** The lessons of a question's discipline and subjects, by kind, loading more at the end. */
export function QuestionLessonsPage({
  question,
  createPresenter,
  openLesson,
}: QuestionLessonsPageProps) {
  // Calling init inside the factory means the question is known before the streams and the state
  // below are read and before load runs.
  const presenter = usePresenter(() => {
    const made = createPresenter();
    made.init(question);
    return made;
  });
  // The page loads as it opens, so it is loading from its first draw, not an empty list first.
  useHandleLoading(presenter.isLoadingStream, true);
  useHandleError(presenter.mainErrorStream);
  // The promise is dropped on purpose: lessons, errors and the loading state come through the
  // streams.
  useOncePerMount(() => {
    void presenter.load();
  });
  // Null means that no list has arrived and draws the busy placeholder; an empty array counts as
  // an arrived list.
  const lessons = useStream(presenter.lessonsStream, null);
  const count = useStream(presenter.lessonsCountStream, 0);
  // Starts from the presenter's own state, so the chip in force is marked on the first draw. Chips
  // are compared by identity, so the stream has to give the same objects that the filters hold.
  const selected = useStream(presenter.selectedFilterStream, presenter.state.selectedContentType);
  // The ref goes on the outer block of the body, which also holds the subtitle, the count and the
  // chips.
  const listRef = useHandleNextPage(() => presenter.nextPage());
  const onOpen = useCallback(
    (lesson: LessonEntity) => {
      openLesson(lesson);
    },
    [openLesson],
  );

  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="lessons" isPrimary={false} />}
      body={
        <div ref={listRef} className={styles.page}>
          <h2 className={styles.subtitle}>{question.discipline?.name ?? ''}</h2>
          <p className={styles.count} aria-live="polite">
            {`${AppStrings.get('weFound')} ${StringHelper.lessons(count)}`}
          </p>
          <div className={styles.chips} role="group" aria-label={AppStrings.get('lessons')}>
            {presenter.filters.map((type) => (
              <button
                key={type.name}
                type="button"
                className={styles.chip}
                aria-pressed={type === selected}
                onClick={() => void presenter.selectFilter(type)}
              >
                {AppStrings.get(type.titleKey)}
              </button>
            ))}
          </div>
          <EmptyStateOrContent source={presenter} onRetry={() => void presenter.load()}>
            {lessons === null ? (
              <div aria-busy="true" aria-label={AppStrings.get('loading')} role="status" />
            ) : (
              <ul className={styles.list} aria-label={AppStrings.get('lessons')}>
                {lessons.map((lesson, index) => (
                  <li key={lesson.id ?? `index-${String(index)}`}>
                    <LessonCardWidget
                      lesson={lesson}
                      index={index}
                      onTap={() => {
                        onOpen(lesson);
                      }}
                    />
                  </li>
                ))}
              </ul>
            )}
          </EmptyStateOrContent>
        </div>
      }
    />
  );
}
