/*
 * Lists the course's practice-test specifications as expandable cards below the analysis card and
 * the search field, all served by one presenter. Mounting calls init with the course id, and the
 * results come back through the presenter's streams. A card asks for its tests when it is opened,
 * not before. Picking a test or creating a new attempt ends in onSelect, so the parent alone
 * decides which page follows.
 */
import { useCallback } from 'react';
import type { PracticeTestSpecificationEntity } from '@/domain/entities/course/practice-test-specification-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { StreamPracticeTestsCoursePresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-tests-course-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { CourseSearchField } from '@/ui/pages/course/course-search-field';
import { QuestionsCourseEmptyWidget } from '@/ui/pages/course/questions/questions-course-widgets';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { ExpansionWidget } from '@/ui/widgets/expandable/expansion-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { GeneralAnalysisWidget } from './general-analysis-widget';
import { PracticeTestsCardContent } from './practice-tests-card-content';
import styles from './practice-tests-tab.module.css';

export interface PracticeTestInformationsProps {
  readonly courseId: number;
  readonly presenter: StreamPracticeTestsCoursePresenter;
  readonly onSelect: (practiceTest: PracticeTestEntity) => void;
  /**
   * Gets only the specification id; the parent has to add the course id itself.
   */
  readonly onOpenHistory: (specificationId: number) => void;
}

/**
 * Takes the list's props without courseId, because the presenter calls made here need only the
 * specification.
 */
function SpecificationCard({
  specification,
  presenter,
  onSelect,
  onOpenHistory,
}: Omit<PracticeTestInformationsProps, 'courseId'> & {
  readonly specification: PracticeTestSpecificationEntity;
}) {
  // Retry makes the same request as opening the card. Its promise is dropped, as the outcome is
  // shown through the presenter, not through a return value.
  const fetch = () => void presenter.obtainPracticeTestsBySpecification(specification.id);
  const startNewAttempt = async () => {
    // Null means that no attempt was created, and the user stays on the list. A created one is
    // treated like a test picked from the card.
    const created = await presenter.startNewAttempt(specification.id);
    if (created !== null) onSelect(created);
  };
  // Keeps the same function between renders as long as the presenter and the specification id stay
  // the same.
  const onChanged = useCallback(
    (expanded: boolean) => {
      // Closing does nothing, while every opening calls the presenter again, even if the card was
      // open before.
      if (expanded) void presenter.obtainPracticeTestsBySpecification(specification.id);
    },
    [presenter, specification.id],
  );
  return (
    <OvixCardWidget padding={0}>
      <ExpansionWidget
        backgroundColor={AppColorByTheme.whiteGray800.color}
        trailingIcon={AppIcons.arrowDownIcon}
        trailingIconColor={AppColorByTheme.gray600Gray050}
        onChanged={onChanged}
        title={
          <span className={styles.cardTitle}>
            <TextWidget.body02 text={specification.name} color={AppColorByTheme.gray800Gray050} />
          </span>
        }
        content={
          <PracticeTestsCardContent
            specification={specification}
            presenter={presenter}
            onSelect={onSelect}
            onStartNewAttempt={() => void startNewAttempt()}
            onOpenHistory={() => {
              onOpenHistory(specification.id);
            }}
            onRetry={fetch}
          />
        }
      />
    </OvixCardWidget>
  );
}

/** The tab's list: the user's figures, the search and one card per specification. */
export function PracticeTestInformations({
  courseId,
  presenter,
  onSelect,
  onOpenHistory,
}: PracticeTestInformationsProps) {
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // Memoized because it serves twice: once at mount and again whenever the search text is emptied.
  const init = useCallback(() => {
    presenter.init(courseId);
  }, [presenter, courseId]);
  useOncePerMount(init);
  const analysis = useStream(presenter.generalAnalysisStream, presenter.state.generalAnalysis);
  // Null means that nothing has arrived yet, and neither the cards nor the empty notice is drawn.
  // An empty array is an answer, and it shows the notice.
  const specifications = useStream(presenter.specificationsStream, presenter.state.specifications);
  return (
    <section className={styles.list} aria-label={AppStrings.get('practiceTestsOfCourse')}>
      <GeneralAnalysisWidget analysis={analysis} />
      <h3 className={styles.heading}>
        <TextWidget.subtitle03
          text={AppStrings.get('practiceTestsOfCourse')}
          color={AppColorByTheme.gray800Gray050}
        />
      </h3>
      <CourseSearchField
        hintKey="searchForDisciplinesOrSubjects"
        initialText=""
        onChanged={(text) => {
          // Emptying the field loads the course's data again through init and then stores null
          // instead of an empty text. Typing anything else only stores the text and does not start
          // a search.
          if (text === '') init();
          presenter.setSearchText(text === '' ? null : text);
        }}
        onSearch={() => {
          // Takes no text, since the presenter already holds the latest one from setSearchText.
          presenter.searchDisciplineOrSubject();
        }}
      />
      {specifications !== null && specifications.length === 0 && <QuestionsCourseEmptyWidget />}
      {specifications !== null && specifications.length > 0 && (
        <ul className={styles.cards}>
          {specifications.map((specification) => (
            <li key={specification.id}>
              <SpecificationCard
                specification={specification}
                presenter={presenter}
                onSelect={onSelect}
                onOpenHistory={onOpenHistory}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
