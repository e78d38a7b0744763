/*
 * Renders the content of the version prompt in its two forms, which share one illustration block
 * with different texts. The optional form reads the modal route so that both of its buttons can
 * close the sheet, while the blocked form never touches the route and only calls onUpdateNow.
 * Opening the store is left to the caller's callback.
 */
import { useModalRoute } from '@/ui/overlay/modal-route-context';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface VersionControlBottomSheetProps {
  readonly blocked: boolean;
  /** Opens the app's page in the store. */
  readonly onUpdateNow: () => void;
}

function Content({ blocked }: { readonly blocked: boolean }) {
  return (
    <IllustrationWidget
      illustration={AppIllustrations.forgotPasswordIllustration}
      titleKey={blocked ? 'blockedAppTitle' : 'updateAppTitle'}
      description={AppStrings.get(blocked ? 'blockedAppSubtitle' : 'updateAppSubtitle')}
    />
  );
}

function OptionalUpdate({ onUpdateNow }: { readonly onUpdateNow: () => void }) {
  // Read in this component and not in the parent, so the blocked form does not need a route that
  // can close.
  const route = useModalRoute();
  return (
    <>
      <Content blocked={false} />
      <BottomTwoButtonsWidget
        primaryTitleKey="updateNow"
        onPrimaryPressed={() => {
          // The sheet is closed before the store opens, so the prompt is already dismissed when
          // the user comes back to the app.
          route.close();
          onUpdateNow();
        }}
        secondaryTitleKey="notNow"
        onSecondaryPressed={() => {
          route.close();
        }}
        hasShadow={false}
        hasPadding={false}
      />
    </>
  );
}

/**
 * Asks for an update: a blocked version can only go to the store, and its sheet stays; an
 * optional update can be put off.
 */
export function VersionControlBottomSheet({
  blocked,
  onUpdateNow,
}: VersionControlBottomSheetProps) {
  if (!blocked) return <OptionalUpdate onUpdateNow={onUpdateNow} />;
  return (
    <>
      <Content blocked />
      <OvixButton.primary titleKey="updateNow" minWidth="100%" onPressed={onUpdateNow} />
    </>
  );
}
