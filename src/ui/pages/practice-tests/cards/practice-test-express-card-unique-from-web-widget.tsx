/*
 * Puts one practice-test card in a captioned section whose caption is also its accessible name. It
 * sets isExpress itself and leaves it out of its props, so a caller cannot turn it off. The
 * automatic look still depends on the test's origin: a test of another origin gets the ordinary
 * header here, with the express badge.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-cards.module.css';
import {
  PracticeTestCardWidget,
  type PracticeTestCardWidgetProps,
} from './practice-test-card-widget';

/** The single test made for the user, framed with a word that says so. */
export function PracticeTestExpressCardUniqueFromWebWidget({
  practiceTest,
  source,
}: Omit<PracticeTestCardWidgetProps, 'isExpress'>) {
  return (
    <section className={styles.frame} aria-label={AppStrings.get('practiceTestsCreatedText')}>
      <p className={styles.frameCaption}>
        <TextWidget.caption01
          text={AppStrings.get('practiceTestsCreatedText')}
          color={AppColorByTheme.gray600Gray050}
          textAlign="center"
        />
      </p>
      <OvixDivider margin="0 0 12px" />
      <PracticeTestCardWidget practiceTest={practiceTest} source={source} isExpress />
    </section>
  );
}
