import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';

/** Tells a user who already asked for the x-ray that they will hear when it is ready. */
export function AlreadyInterestXrayBottomSheet() {
  const route = useModalRoute();
  return (
    <IllustrationWidget
      illustration={AppIllustrations.alertIllustration}
      titleKey="youAlreadyInterestInThisFeature"
      description={AppStrings.get('weWillNotifyWhenAvailable')}
      child={
        <OvixButton.primary
          titleKey="understood"
          minWidth={Infinity}
          onPressed={() => {
            route.close();
          }}
        />
      }
    />
  );
}
