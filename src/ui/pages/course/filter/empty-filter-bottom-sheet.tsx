/*
 * Draws a picture, a title, an explanation and one button inside a modal sheet. It takes no props
 * and returns no result; its only action goes through the modal route around it.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './course-filter.module.css';

/** Says that no course matches the filter; its one button closes it to change the filter. */
export function EmptyFilterBottomSheet() {
  // Read from the surrounding modal, so the component belongs inside a sheet such as the one the
  // filter page opens.
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.notFoundIllustration}
        titleKey="wannaTryAnotherFilter"
        description={AppStrings.get('noCoursesWasFoundEditFilter')}
      />
      <OvixButton.primary
        titleKey="redoFilter"
        minWidth="100%"
        onPressed={() => {
          // Closes the sheet alone. The filter page underneath keeps its choices, ready to be
          // edited.
          route.close();
        }}
      />
    </div>
  );
}
