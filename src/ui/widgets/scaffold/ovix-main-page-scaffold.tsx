import type { ReactNode } from 'react';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { MenuButton } from '../app-bar/menu-button';
import { OvixAppBar } from '../app-bar/ovix-app-bar';
import { OvixScaffold } from './ovix-scaffold';
import { useScaffold } from './scaffold-context';

export interface OvixMainPageScaffoldProps {
  readonly titleKey: string;
  readonly body: ReactNode;
  readonly actions?: ReactNode;
  /** The page is a tab of the main page, whose scaffold holds the application menu. */
  readonly isMainPage: boolean;
  /** The bar's lower corners; a page whose header goes on below the bar squares them. */
  readonly borderRadius?: string | undefined;
}

/** The frame of the main tabs: the gradient bar with the menu button, or a back arrow. */
export function OvixMainPageScaffold({
  titleKey,
  body,
  actions,
  isMainPage,
  borderRadius,
}: OvixMainPageScaffoldProps) {
  // The menu belongs to the main page's scaffold around this one, not to the scaffold built here.
  const mainScaffold = useScaffold();
  return (
    <OvixScaffold
      body={body}
      appBar={
        <OvixAppBar
          titleKey={titleKey}
          gradient={AppStyles.homeAppBarGradient}
          actions={actions}
          borderRadius={borderRadius}
          customLeading={
            isMainPage ? <MenuButton onPressed={mainScaffold?.openDrawer} /> : undefined
          }
        />
      }
    />
  );
}
