import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { FilterSheetDescription } from '@/ui/pages/filter/sheets/filter-sheet-description';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';

/** Confirms that a download is taken off the device; closes with true when confirmed. */
export function DeleteDownloadedListBottomSheet({ name }: { readonly name: string }) {
  const route = useModalRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <IllustrationWidget
        illustration={AppIllustrations.deleteIllustration}
        title={`${AppStrings.get('downloadDelete')}?`}
        child={
          <FilterSheetDescription text={AppStrings.get('downloadDeleteDescription')} name={name} />
        }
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
