/*
 * Stacks the course tools, the question's number with its badges, and its description, all from
 * values passed in. It keeps no state and subscribes to nothing itself, so the parent has to draw
 * it again with new props when the question or its marks change.
 */
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import type { StreamQuestionCustomActionButtonsPresenter } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import {
  QuestionIndicatorNumberCourse,
  QuestionsCourseToolsWidget,
} from '@/ui/pages/course/questions/questions-course-widgets';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BadgeWidget } from '@/ui/widgets/status/badge-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  disciplineOrSubjectName,
  QuestionDescriptionWidget,
} from './tools/question-description-widget';
import styles from './question-page.module.css';

export interface QuestionCourseHeaderProps {
  /**
   * With null the tools and the number are still drawn, and the description gets null for its name
   * too.
   */
  readonly question: QuestionEntity | null;
  /** The current index, from 0. */
  readonly currentIndex: number;
  /**
   * Goes to the number widget unchanged, like the index: the first of 20 questions arrives there
   * as index 0 and total 20.
   */
  readonly totalCount: number;
  readonly isOutdated: boolean;
  readonly isNullified: boolean;
  /**
   * Null is passed on to the tools as a third case beside true and false.
   */
  readonly hitBefore: boolean | null;
  readonly actionButtons: StreamQuestionCustomActionButtonsPresenter;
  readonly fontMultiplier: FontMultiplierPresenter;
  readonly navigateTo: (path: string) => void;
}

/** What a course shows above the question in place of the page's bar and tools. */
export function QuestionCourseHeader({
  question,
  currentIndex,
  totalCount,
  isOutdated,
  isNullified,
  hitBefore,
  actionButtons,
  fontMultiplier,
  navigateTo,
}: QuestionCourseHeaderProps) {
  // Both marks share this look and differ only in the string key. A question that is outdated and
  // nullified gets two badges, the outdated one first.
  const badge = (key: string) => (
    <BadgeWidget
      text={AppStrings.get(key)}
      typography={TypographyEnum.caption02}
      textColor={AppColorByTheme.gray600Gray050}
    />
  );
  return (
    <div className={styles.courseHeader}>
      <QuestionsCourseToolsWidget
        question={question}
        actionButtons={actionButtons}
        fontMultiplier={fontMultiplier}
        hitBefore={hitBefore}
        navigateTo={navigateTo}
      />
      <div className={styles.courseNumber}>
        <QuestionIndicatorNumberCourse
          question={question}
          currentIndex={currentIndex}
          totalCount={totalCount}
        />
        {isOutdated && badge('outdatedSingular')}
        {isNullified && badge('nullifiedSingular')}
      </div>
      <QuestionDescriptionWidget
        question={question}
        disciplineOrSubjectName={question === null ? null : disciplineOrSubjectName(question)}
      />
    </div>
  );
}
