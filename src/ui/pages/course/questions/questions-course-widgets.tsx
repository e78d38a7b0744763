/*
 * Supplies the pieces drawn around a question inside a course's questions tab: the row of tools
 * above it, its position in the list, and the two pictures for a node without questions and for a
 * search without matches. They keep no state of their own; the question, the index and the
 * presenters come in as props, and moves go out through callbacks. While the question is null, the
 * tools and the position draw nothing, so the tab can mount them before a question is there. The
 * back link is shared by the tools row and the "not found" card, so a user can return to the list
 * from either.
 */
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import type { StreamQuestionCustomActionButtonsPresenter } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import { HitBeforeBannerWidget } from '@/ui/pages/question/tools/hit-before-banner-widget';
import { QuestionCustomActionButtonsWidget } from '@/ui/pages/question/widgets/action-buttons/question-custom-action-buttons-widget';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './questions-course.module.css';

/** The link back to the tab's list of disciplines. */
export function CourseBackLink({ onPressed }: { readonly onPressed: () => void }) {
  // The arrow is hidden from assistive technology because the text beside it already names the
  // button. The sizes keep the touch area at least 44 wide and 44 high although the icon is only
  // 16.
  return (
    <OvixButton
      backgroundColor={AppColorByTheme.transparent}
      minWidth={44}
      height={44}
      padding="0 8px"
      onPressed={onPressed}
    >
      <span className={styles.backLink}>
        <span aria-hidden="true">
          {AppIcons.arrowLeftIcon.imageCopyWith({
            width: 16,
            height: 16,
            color: AppColorByTheme.gray600Gray050,
          })}
        </span>
        <TextWidget.body02 text={AppStrings.get('back')} color={AppColorByTheme.gray600Gray050} />
      </span>
    </OvixButton>
  );
}

export interface QuestionsCourseToolsWidgetProps {
  /**
   * Null while no question is available; the whole row, back link included, is then left out.
   */
  readonly question: QuestionEntity | null;
  readonly actionButtons: StreamQuestionCustomActionButtonsPresenter;
  readonly fontMultiplier: FontMultiplierPresenter;
  /**
   * Passed on to the banner as it is, so null has to stay distinct from false.
   */
  readonly hitBefore: boolean | null;
  readonly navigateTo: (path: string) => void;
}

/** The course's row above a question: the way back to the list and the question's actions. */
export function QuestionsCourseToolsWidget({
  question,
  actionButtons,
  fontMultiplier,
  hitBefore,
  navigateTo,
}: QuestionsCourseToolsWidgetProps) {
  // Past this check the question is known to exist, which is what lets the callback given to the
  // action buttons return it without a null case.
  if (question === null) return null;
  return (
    <>
      <OvixCardWidget padding="4px 8px">
        <div className={styles.tools}>
          <CourseBackLink
            onPressed={() => {
              // The root path of the tab's navigation is the list of disciplines, so this goes to
              // the list and not merely one step back.
              navigateTo('/');
            }}
          />
          <QuestionCustomActionButtonsWidget
            presenter={actionButtons}
            currentQuestion={() => question}
            fontMultiplierPresenter={fontMultiplier}
          />
        </div>
      </OvixCardWidget>
      <HitBeforeBannerWidget key={question.uid ?? 'none'} hitBefore={hitBefore} />
    </>
  );
}

/** The position in the list, at least two digits: "01", "09", "10", "250". */
export function questionPosition(currentIndex: number): string {
  // The index counts from 0 and the display from 1: index 0 gives "01", 8 gives "09" and 249 gives
  // "250". Padding only adds characters, so numbers of three digits or more are not cut.
  return String(currentIndex + 1).padStart(2, '0');
}

export interface QuestionIndicatorNumberCourseProps {
  readonly question: QuestionEntity | null;
  /** The current index, from 0. */
  readonly currentIndex: number;
  /**
   * Drawn without padding, unlike the position: the third of 9 questions reads "03" followed by
   * the word for "of" and "9".
   */
  readonly totalCount: number;
}

/** Where the question stands in the course's list, and its identifier. */
export function QuestionIndicatorNumberCourse({
  question,
  currentIndex,
  totalCount,
}: QuestionIndicatorNumberCourseProps) {
  // Without a question there is no identifier to show, so the position is hidden too, even if the
  // index and total are already known.
  if (question === null) return null;
  // The bar and the divider are decoration and hidden from assistive technology. A question
  // without a uid shows a bare "Q", so the word "null" never reaches the screen; one with uid 120
  // shows "Q120".
  return (
    <OvixCardWidget padding="8px 12px">
      <div className={styles.number}>
        <span className={styles.position}>
          <TextWidget.subtitle03
            text={questionPosition(currentIndex)}
            color={AppColorByTheme.gray800Gray050}
          />
          <span className={styles.bar} aria-hidden="true" />
        </span>
        <TextWidget.body02
          text={`${AppStrings.get('of')} ${String(totalCount)}`}
          color={AppColorByTheme.gray600Gray050}
        />
        <span className={styles.divider} aria-hidden="true" />
        <TextWidget.body02
          text={`Q${question.uid === null ? '' : String(question.uid)}`}
          color={AppColorByTheme.gray600Gray050}
        />
      </div>
    </OvixCardWidget>
  );
}

export interface QuestionsCourseNotFoundWidgetProps {
  /**
   * Called by the back link; the caller decides where it leads, since this widget knows nothing of
   * the navigation.
   */
  readonly onAction: () => void;
}

/** Shown instead of a question when the node opened has none. */
export function QuestionsCourseNotFoundWidget({ onAction }: QuestionsCourseNotFoundWidgetProps) {
  // The back link comes first, because the tools row that normally holds it draws nothing when
  // there is no question.
  return (
    <div className={styles.notFound}>
      <OvixCardWidget padding={16}>
        <CourseBackLink onPressed={onAction} />
        <IllustrationWidget
          illustration={AppIllustrations.commentsAlertIllustration}
          titleKey="questionsNotFoundForSubjectOrDisciplineTitle"
          description={AppStrings.get('questionsNotFoundForSubjectOrDisciplineSubtitle')}
        />
      </OvixCardWidget>
    </div>
  );
}

/** Shown in place of the list when no discipline or subject matches the search. */
export function QuestionsCourseEmptyWidget() {
  // Has no back link or action, as it takes the place of the list itself and the user is already
  // at that level.
  return (
    <IllustrationWidget
      illustration={AppIllustrations.commentsAlertIllustration}
      titleKey="subjectOrDisciplineNotFoundTitle"
      description={AppStrings.get('subjectOrDisciplineNotFoundSubTitle')}
    />
  );
}
