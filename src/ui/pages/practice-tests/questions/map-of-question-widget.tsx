/*
 * Draws the question map of a practice test inside a modal sheet. The status of the presenter's
 * test picks one of two bodies: progress with a finish button, or score, duration and counts. Both
 * share the question list, and a picked question closes the sheet before its index goes to the
 * caller. Live values come from the presenter's streams, while the figures of a finished test come
 * in as a statistics prop that may be null.
 */
import { EMPTY } from 'rxjs';
import type { PracticeTestAttemptStatisticsEntity } from '@/domain/entities/practice-tests/practice-test-attempt-statistics-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { formatCountDown } from '@/presentation/presenters/practice-tests/count-down-controller';
import type { StreamPracticeTestQuestionsBasePresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-base-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { PercentageCircularWidget } from '@/ui/widgets/status/percentage-circular-widget';
import { StyledTextWidget } from '@/ui/widgets/text/styled-text-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-questions.module.css';
import { QuestionSelecionListWidget } from './question-selection-list-widget';

const textStyle = getAppTextStyle({
  fontSize: AppFontSizes.size14,
  height: 20,
  color: AppColorByTheme.gray600Gray050,
});

/**
 * Applied to the "strong" tag of the progress line; the score line uses the same string without
 * this style.
 */
const indicatorStrongStyle = getAppTextStyle({
  fontSize: AppFontSizes.size24,
  fontWeight: 700,
  height: 32,
  color: AppColorByTheme.gray800Gray050,
});

/** "{{TEXT}}: {{COUNT}}", the count "-" when absent. */
export function TextWithCount({
  labelKey,
  count,
}: {
  readonly labelKey: string;
  readonly count: number | null;
}) {
  // Only null becomes a dash, so a count of 0 is shown as "0". The label goes in first, then the
  // number: a label "Blank" with 3 gives "Blank: 3".
  const text = AppStrings.get('textWithCount')
    .replaceAll('{{TEXT}}', AppStrings.get(labelKey))
    .replaceAll('{{COUNT}}', count === null ? '-' : String(count));
  return <StyledTextWidget text={text} style={textStyle} />;
}

/**
 * Takes strings rather than numbers so that a caller can pass a dash for a missing figure. It
 * serves both the position in the test and the score out of the total.
 */
function indicatorText(current: string, total: string): string {
  return AppStrings.get('questionsIndicatorPracticeTest')
    .replaceAll('{{CURRENT}}', current)
    .replaceAll('{{TOTAL}}', total);
}

function TimeRemainingCircle({
  presenter,
}: {
  readonly presenter: StreamPracticeTestQuestionsBasePresenter;
}) {
  // A hook cannot be skipped, so a test without a time stream subscribes to EMPTY, which completes
  // without a value and leaves the presenter's text in place.
  const text = useStream(presenter.timeRemainingStream ?? EMPTY, presenter.timeRemainingText);
  // The percentage is not streamed: it is read at render, so a new text from the stream is what
  // brings the ring up to date.
  return (
    <div className={styles.mapCircle}>
      <PercentageCircularWidget
        value={presenter.percentTimeRemaining}
        label={AppStrings.get('practiceTestTimeRemaining')}
        lineWidth={8}
        duration={0}
        trackColor={AppColorByTheme.gray200}
        gradient={[AppColorByTheme.brand500Gray500, AppColorByTheme.brand600Gray700]}
        centerText={<TextWidget.subtitle03 text={text} color={AppColorByTheme.gray800Gray050} />}
      />
    </div>
  );
}

interface MapProps {
  readonly presenter: StreamPracticeTestQuestionsBasePresenter;
  readonly onQuestion: (index: number) => void;
}

function MapOfQuestionInProgressWidget({
  presenter,
  onQuestion,
  onFinish,
}: MapProps & { readonly onFinish: () => void }) {
  const route = useModalRoute();
  // The index counts from zero and is raised by one for display, so index 4 of 20 questions reads
  // as 5 and 20.
  const index = useStream(presenter.questionIndexStream, presenter.state.questionIndex);
  // The list may still be null. That counts as no questions, and the finish button then gets no
  // handler.
  const questions = useStream(presenter.questionsStream, presenter.state.questions);
  return (
    <>
      {presenter.showTimeRemaining && presenter.hasCountDown && (
        <TimeRemainingCircle presenter={presenter} />
      )}
      <hr className={styles.divider} />
      <StyledTextWidget
        text={indicatorText(String(index + 1), String(presenter.questionsTotalItems))}
        style={textStyle}
        tags={{ strong: indicatorStrongStyle }}
      />
      <QuestionSelecionListWidget
        presenter={presenter}
        isCompleted={false}
        onQuestion={onQuestion}
      />
      <div className={styles.mapButtons}>
        <OvixButton.primary
          titleKey="finishPracticeTest"
          minWidth={Infinity}
          onPressed={
            (questions?.length ?? 0) > 0
              ? () => {
                  // The map closes before onFinish because the page answers that call by opening a
                  // sheet of its own.
                  route.close();
                  onFinish();
                }
              : undefined
          }
        />
        <OvixButton.secondary
          titleKey="back"
          minWidth={Infinity}
          onPressed={() => {
            route.close();
          }}
        />
      </div>
    </>
  );
}

function MapOfQuestionCompletedIndicator({
  statistics,
}: {
  readonly statistics: PracticeTestAttemptStatisticsEntity | null;
}) {
  // Missing statistics and statistics without a duration both end up as null here, and both are
  // drawn as a dash.
  const duration = statistics?.duration ?? null;
  return (
    <div className={styles.mapIndicator}>
      <div className={styles.mapIndicatorPart}>
        <TextWidget.caption01
          text={AppStrings.get('yourScore')}
          color={AppColorByTheme.gray600Gray050}
        />
        <StyledTextWidget
          text={indicatorText(
            statistics === null ? ' - ' : String(statistics.liquidScore),
            statistics === null ? '-' : String(statistics.total),
          )}
          style={textStyle}
        />
      </div>
      <span className={styles.verticalDivider} aria-hidden="true" />
      <div className={styles.mapIndicatorPart}>
        <TextWidget.caption01
          text={AppStrings.get('duration')}
          color={AppColorByTheme.gray600Gray050}
        />
        <TextWidget.body02
          text={duration === null ? '-' : formatCountDown(duration)}
          color={AppColorByTheme.gray800Gray050}
        />
      </div>
    </div>
  );
}

function MapOfQuestionCompletedWidget({
  presenter,
  onQuestion,
  statistics,
}: MapProps & { readonly statistics: PracticeTestAttemptStatisticsEntity | null }) {
  const route = useModalRoute();
  // With null statistics the optional chaining yields undefined, which TextWithCount would print
  // as a word since it tests for null alone. The "?? null" turns it into the dash.
  return (
    <>
      <MapOfQuestionCompletedIndicator statistics={statistics} />
      <div className={styles.mapCounts}>
        <TextWithCount labelKey="rights" count={statistics?.hit ?? null} />
        <TextWithCount labelKey="wrongs" count={statistics?.miss ?? null} />
        <TextWithCount labelKey="blank" count={statistics?.blank ?? null} />
      </div>
      <QuestionSelecionListWidget presenter={presenter} isCompleted onQuestion={onQuestion} />
      <OvixButton.secondary
        titleKey="back"
        minWidth={Infinity}
        onPressed={() => {
          route.close();
        }}
      />
    </>
  );
}

/**
 * Carries what both bodies need: statistics reach the completed one and onFinish the one in
 * progress.
 */
export interface MapOfQuestionWidgetProps extends MapProps {
  readonly statistics: PracticeTestAttemptStatisticsEntity | null;
  readonly onFinish: () => void;
}

/** The map of the attempt's questions, in a sheet: in progress, or finished with its figures. */
export function MapOfQuestionWidget({
  presenter,
  statistics,
  onQuestion,
  onFinish,
}: MapOfQuestionWidgetProps) {
  // The value is dropped on purpose; the subscription redraws the map on a state change, so the
  // status below is read afresh and the body can switch while the sheet is open.
  useStream(presenter.stateStream, presenter.state);
  const route = useModalRoute();
  // Shared by both bodies. The sheet goes away first, then the page moves to the question.
  const pick = (index: number) => {
    route.close();
    onQuestion(index);
  };
  const { status } = presenter.practiceTest;
  // A test not yet started is treated like a running one. A status outside these two and completed
  // leaves the title alone in the sheet.
  const inProgress =
    status === PracticeTestStatus.started || status === PracticeTestStatus.notStarted;
  return (
    <div className={styles.map}>
      <h2 className={styles.mapTitle}>
        <TextWidget.subtitle03
          text={AppStrings.get('mapOfQuestion')}
          color={AppColorByTheme.gray800Gray050}
        />
      </h2>
      {inProgress && (
        <MapOfQuestionInProgressWidget
          presenter={presenter}
          onQuestion={pick}
          onFinish={onFinish}
        />
      )}
      {status === PracticeTestStatus.completed && (
        <MapOfQuestionCompletedWidget
          presenter={presenter}
          onQuestion={pick}
          statistics={statistics}
        />
      )}
    </div>
  );
}
