import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { FilterSheetDescription } from '@/ui/pages/filter/sheets/filter-sheet-description';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './my-downloads.module.css';

export interface MyDownloadedCoursesRemoveProps {
  /** What the removal takes away; a downloaded course unless told otherwise. */
  readonly descriptionKey?: string;
}

/** Confirms the removal of a downloaded item; closes with true on "delete", nothing on cancel. */
export function MyDownloadedCoursesRemove({
  descriptionKey = 'downloadDeleteCourseDescription',
}: MyDownloadedCoursesRemoveProps) {
  const route = useModalRoute();
  return (
    <div className={styles.sheet}>
      <IllustrationWidget
        illustration={AppIllustrations.deleteIllustration}
        title={`${AppStrings.get('downloadDelete')}?`}
        child={<FilterSheetDescription text={AppStrings.get(descriptionKey)} />}
      />
      <BottomTwoButtonsWidget
        secondaryTitleKey="cancel"
        onSecondaryPressed={() => {
          route.close();
        }}
        primaryTitleKey="delete"
        onPrimaryPressed={() => {
          route.close(true);
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </div>
  );
}
