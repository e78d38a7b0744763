import { memo } from 'react';
import { AppRoutes } from '@/domain/routes/app-routes';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from '../buttons/ovix-button';
import { useScaffold } from '../scaffold/scaffold-context';
import { BackArrowButton } from './back-arrow-button';
import { usePageCanPop } from './use-page-can-pop';
import { releaseFocus } from '@/ui/helpers/release-focus';

export interface AppBarLeadingWidgetProps {
  /** The page's route path, as the bar hands it on. */
  readonly route?: string | undefined;
  /** The result the page is closed with. */
  readonly popValue?: unknown;
  /** Asked before the page closes; anything but true keeps it open. */
  readonly onWillPop?: (() => Promise<boolean>) | undefined;
}

/**
 * The start of an app bar: a back arrow on a page that can be closed, the menu button on a first
 * page whose scaffold has a drawer, nothing otherwise. A redraw of the bar (a new title) leaves it
 * alone while its props stay.
 */
export const AppBarLeadingWidget = memo(function AppBarLeadingWidget({
  popValue,
  onWillPop,
}: AppBarLeadingWidgetProps) {
  const canPop = usePageCanPop();
  const scaffold = useScaffold();
  if (canPop) {
    const close = async () => {
      if (onWillPop !== undefined && !(await onWillPop())) return;
      releaseFocus();
      await AppRoutes.pop(popValue);
    };
    return <BackArrowButton onPressed={() => void close()} />;
  }
  if (scaffold?.hasDrawer === true) {
    return (
      <OvixButton
        onPressed={scaffold.openDrawer}
        width={40}
        height={40}
        minWidth={0}
        padding={0}
        backgroundColor={AppColorByTheme.transparent}
        accessibleLabel={AppStrings.get('menu')}
      >
        {AppIcons.menuIcon.imageCopyWith()}
      </OvixButton>
    );
  }
  return null;
});
