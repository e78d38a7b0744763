import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { DeleteOptionButton } from './delete-option-button';

/** The options of a downloaded item: only its removal; closes with true when chosen. */
export function MyDownloadedCoursesOptions() {
  const route = useModalRoute();
  return (
    <DeleteOptionButton
      titleKey="downloadDelete"
      onPressed={() => {
        route.close(true);
      }}
    />
  );
}
