import { memo, type RefObject } from 'react';
import { useScrollToStart } from '@/ui/mixins/use-scroll-to-start';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { ButtonLabel } from '@/ui/widgets/buttons/ovix-button-label';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { GotoQuestionSheet } from './goto-question-sheet';
import styles from './question-tools.module.css';

export interface QuestionBottomNavigationWidgetProps {
  /** The list's `hasPreviousQuestionStream`. */
  readonly hasPrevious: boolean;
  /** The list's `hasNextQuestionStream`. */
  readonly hasNext: boolean;
  /** The list's last loading flag; none until it first reports one. */
  readonly isLoading: boolean | null | undefined;
  readonly onPrevious: () => unknown;
  readonly onNext: () => unknown;
  /** Opens the question with this 1-based number; false when the list has no such question. */
  readonly onGoto: (questionNumber: number) => Promise<boolean>;
  /** Closes the associated text, which the next question may not share. */
  readonly onCloseAssociatedText?: (() => void) | undefined;
  /** The page's scroll view, put back at its top whenever the question changes. */
  readonly scrollView?: RefObject<HTMLElement | null> | undefined;
}

const buttonHeight = 40;

/**
 * Previous, go-to and next below the question. Memoised: a move redraws it only when one of the
 * three buttons changes, given callbacks that keep their identity.
 */
export const QuestionBottomNavigationWidget = memo(function QuestionBottomNavigationWidget({
  hasPrevious,
  hasNext,
  isLoading,
  onPrevious,
  onNext,
  onGoto,
  onCloseAssociatedText,
  scrollView,
}: QuestionBottomNavigationWidgetProps) {
  const showModalBS = useBottomSheet();
  const scrollToTop = useScrollToStart(scrollView);
  const move = (action: () => unknown) => () => {
    scrollToTop();
    void action();
    onCloseAssociatedText?.();
  };
  const openGoto = async () => {
    const moved = await showModalBS<boolean>(<GotoQuestionSheet onGoto={onGoto} />, {
      backgroundColor: AppColorByTheme.transparent,
      decoration: AppStyles.getBoxDecorationWithBoxShadowBottom(AppColorByTheme.whiteGray800, {
        borderRadius: 8,
      }),
      label: AppStrings.get('gotoQuestion'),
    });
    if (moved === true) scrollToTop();
  };

  return (
    <nav className={styles.navigation}>
      <OvixButton
        onPressed={hasPrevious ? move(onPrevious) : undefined}
        minHeight={buttonHeight}
        minWidth={0}
        padding="0 8px"
      >
        <span className={styles.navigationFace}>
          <span className={styles.navigationIcon} aria-hidden="true">
            {AppIcons.arrowPreviousIcon.imageCopyWith({ width: 16, height: 16 })}
          </span>
          <ButtonLabel titleKey="previous" color={AppColorByTheme.gray600Gray050} />
        </span>
      </OvixButton>
      <OvixButton
        onPressed={isLoading === false ? () => void openGoto() : undefined}
        minHeight={buttonHeight}
        shape={AppStyles.getButtonSecondaryBorder()}
      >
        <ButtonLabel titleKey="gotoQuestion" color={AppColorByTheme.gray600Gray050} />
      </OvixButton>
      <OvixButton
        onPressed={hasNext ? move(onNext) : undefined}
        minHeight={buttonHeight}
        minWidth={0}
        padding="0 8px"
      >
        <span className={styles.navigationFace}>
          <ButtonLabel titleKey="next" color={AppColorByTheme.gray600Gray050} />
          <span className={styles.navigationIcon} aria-hidden="true">
            {AppIcons.arrowNextIcon.imageCopyWith({ width: 16, height: 16 })}
          </span>
        </span>
      </OvixButton>
    </nav>
  );
});
