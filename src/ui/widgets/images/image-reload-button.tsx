import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AssetBuilder } from '@/ui/resources/assets/asset-builder';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { stopTap } from './stop-tap';

export interface ImageReloadButtonProps {
  readonly onPress: () => void;
}

/** Drawn where a picture failed; pressing it starts a new load. */
export function ImageReloadButton({ onPress }: ImageReloadButtonProps) {
  return (
    // The picture may sit inside something tappable (an alternative): retrying is not a tap on it.
    <span onClick={stopTap}>
      <OvixButton
        onPressed={onPress}
        minWidth={0}
        dimWhenDisabled
        accessibleLabel={AppStrings.get('tryAgain')}
      >
        {AssetBuilder.image(AppIcons.reloadIcon)}
      </OvixButton>
    </span>
  );
}
