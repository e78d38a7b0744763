import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './practice-test-list.module.css';

/**
 * What the others list shows to a user who has no test of that kind yet: such tests are made on
 * the web application, which the button opens.
 */
export function OthersPracticesTestEmptyListWidget({
  onPressed,
}: {
  readonly onPressed: () => void;
}) {
  return (
    <div className={styles.othersEmpty}>
      <IllustrationWidget
        illustration={AppIllustrations.emptyStateIllustrationWithMore}
        titleKey="yourPracticeTestShowHere"
        description={AppStrings.get('accessPlatformToCreatePracticeTests')}
      />
      <OvixButton.primary titleKey="accessPlatform" minWidth={Infinity} onPressed={onPressed} />
    </div>
  );
}
