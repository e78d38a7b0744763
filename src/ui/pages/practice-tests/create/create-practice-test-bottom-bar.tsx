/*
 * Draws the wizard's footer from the current step alone: a way back on the left and, on the right,
 * either a way forward or the button that starts the creation. It keeps no state and moves nothing
 * itself. Each tap goes to a callback of the parent, which changes the step and hands the new one
 * back as the current value.
 */
import { CreatePracticeTestPagesEnum } from '@/presentation/presenters/practice-tests/create/create-practice-test-pages-enum';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './create-practice-test.module.css';

export interface CreatePracticeTestBottomBarProps {
  readonly current: CreatePracticeTestPagesEnum;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onGenerate: () => void;
}

/** "previous" on the left, dimmed on the first step; "next", or the creation on the last step. */
export function CreatePracticeTestBottomBar({
  current,
  onPrevious,
  onNext,
  onGenerate,
}: CreatePracticeTestBottomBarProps) {
  // On this step the back button gets no handler, which disables it while leaving it on screen.
  const isFirst = current === CreatePracticeTestPagesEnum.selectSubject;
  // The creation button takes the place of "next" rather than joining it, so onNext cannot fire on
  // the last step and onGenerate cannot fire before it.
  const isLast = current === CreatePracticeTestPagesEnum.selectDurationAndName;
  return (
    <div className={styles.bottomBar}>
      <OvixButton onPressed={isFirst ? undefined : onPrevious} padding="8px 12px" minHeight={44}>
        <span className={styles.barButton}>
          {AppIcons.arrowLeftIcon.imageCopyWith({ width: 16 })}
          <TextWidget.body01
            text={AppStrings.get('previous')}
            color={AppColorByTheme.gray600Gray050}
          />
        </span>
      </OvixButton>
      {isLast ? (
        <span className={styles.barPrimary}>
          <OvixButton.primary titleKey="generatePracticeTest" onPressed={onGenerate} />
        </span>
      ) : (
        <OvixButton onPressed={onNext} padding="8px 12px" minHeight={44}>
          <span className={styles.barButton}>
            <TextWidget.body01
              text={AppStrings.get('next')}
              color={AppColorByTheme.gray600Gray050}
            />
            {AppIcons.arrowRightIcon.imageCopyWith({ width: 16 })}
          </span>
        </OvixButton>
      )}
    </div>
  );
}
