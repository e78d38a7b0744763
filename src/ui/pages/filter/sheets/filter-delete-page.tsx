import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterSheetDescription } from './filter-sheet-description';

export interface FilterDeletePageProps {
  readonly name: string | null;
}

/** Confirms that a stored filter is deleted; closes with true when confirmed. */
export function FilterDeletePage({ name }: FilterDeletePageProps) {
  const route = useModalRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <IllustrationWidget
        illustration={AppIllustrations.deleteIllustration}
        titleKey="filterDeleteQuestion"
        child={
          <FilterSheetDescription text={AppStrings.get('filterDeleteDescription')} name={name} />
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
