/*
 * Draws one option as a toggle button, with its look taken from practiceTestsHomeOptionLook and
 * its selection worked out from the props. It keeps no state: a click only calls onTap, and the
 * button changes when the parent passes another selected option.
 */
import type { PracticeTestsHomeOption } from '@/presentation/presenters/practice-tests/home/practice-tests-home-option';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { practiceTestsHomeOptionLook } from './practice-tests-home-option-look';
import styles from './practice-tests-home-page.module.css';

export interface PracticeTestsHomeWidgetProps {
  readonly option: PracticeTestsHomeOption;
  /**
   * Null while nothing is chosen, which leaves the button unselected.
   */
  readonly selectedOption: PracticeTestsHomeOption | null;
  readonly onTap: () => void;
}

/** One of the home's two large choices. */
export function PracticeTestsHomeWidget({
  option,
  selectedOption,
  onTap,
}: PracticeTestsHomeWidgetProps) {
  const look = practiceTestsHomeOptionLook(option);
  // Compared by identity. The result drives the pressed state, the illustration and the border,
  // whose colour is transparent when unselected.
  const selected = option === selectedOption;
  return (
    <button
      type="button"
      className={styles.option}
      aria-pressed={selected}
      style={{ borderColor: selected ? look.borderColor.cssValue : 'transparent' }}
      onClick={onTap}
    >
      <span className={styles.optionArt} aria-hidden="true">
        {look.illustration(selected).imageCopyWith({ fit: 'contain' })}
      </span>
      <span className={styles.optionText}>
        <span className={styles.optionIcon} aria-hidden="true">
          {look.icon.imageCopyWith({ color: AppColorByTheme.white, width: 16, height: 16 })}
        </span>
        <TextWidget.subtitle03 text={option.title} color={AppColorByTheme.gray800Gray050} />
        <span className={styles.optionBar} aria-hidden="true" />
      </span>
    </button>
  );
}
