import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';

/** The course's row above a question; its back link and actions come with the course pages. */
export function QuestionsCourseToolsWidget() {
  return null;
}

export interface QuestionIndicatorNumberCourseProps {
  /** The current index, from 0. */
  readonly currentIndex: number;
}

/** The current question's number inside a course. */
export function QuestionIndicatorNumberCourse({
  currentIndex,
}: QuestionIndicatorNumberCourseProps) {
  return (
    <TextWidget.subtitle03
      text={`${AppStrings.get('question')} ${String(currentIndex + 1)}`}
      color={AppColorByTheme.gray600Gray050}
    />
  );
}

export interface QuestionsCourseNotFoundWidgetProps {
  readonly onAction: () => void;
}

/** Shown when a course node has no questions. */
export function QuestionsCourseNotFoundWidget({ onAction }: QuestionsCourseNotFoundWidgetProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <TextWidget.body01
        text={AppStrings.get('questionNotFound')}
        color={AppColorByTheme.gray600Gray050}
        textAlign="center"
      />
      <OvixButton.primary titleKey="back" onPressed={onAction} />
    </div>
  );
}
