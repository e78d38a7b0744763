/*
 * Puts the title in the app bar, the caller's body in the middle and two buttons at the bottom. It
 * keeps no state and hands both callbacks straight to the buttons, so what clearing and concluding
 * do is up to the page.
 */
import type { ReactNode } from 'react';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { BottomTwoButtonsWidget } from '@/ui/widgets/buttons/bottom-two-buttons-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { PickerPageTitle } from './picker-page-title';

export interface PickerScaffoldProps {
  readonly title: string;
  readonly subtitle: string;
  readonly body: ReactNode;
  readonly onClearFilter: () => void;
  readonly onConclude: () => void;
}

/** The frame of the pickers and their reviews: the two-line title, and clear and conclude below. */
export function PickerScaffold({
  title,
  subtitle,
  body,
  onClearFilter,
  onConclude,
}: PickerScaffoldProps) {
  // Button labels are given as keys, while title and subtitle arrive as finished text.
  return (
    <OvixScaffold
      appBar={
        <OvixAppBar.secondary
          titleBuilder={<PickerPageTitle title={title} subtitle={subtitle} />}
        />
      }
      body={body}
      bottomNavigationBar={
        <BottomTwoButtonsWidget
          secondaryTitleKey="clearFilter"
          onSecondaryPressed={onClearFilter}
          primaryTitleKey="conclude"
          onPrimaryPressed={onConclude}
          hasShadow
          hasPadding
        />
      }
    />
  );
}
