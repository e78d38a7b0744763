/*
 * Wraps the chevron in a button and passes its presses to `onPressed`; whether and how the page
 * closes is up to the caller. The icon is hidden from assistive technology, so the label alone
 * names the button.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from '../buttons/ovix-button';
import { BackArrowIcon } from './back-arrow-icon';

/** The app bar's back arrow: a 40 by 40 transparent button read as "back". */
export function BackArrowButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <OvixButton
      onPressed={onPressed}
      width={40}
      height={40}
      minWidth={0}
      padding={0}
      backgroundColor={AppColorByTheme.transparent}
      accessibleLabel={AppStrings.get('back')}
    >
      <BackArrowIcon />
    </OvixButton>
  );
}
