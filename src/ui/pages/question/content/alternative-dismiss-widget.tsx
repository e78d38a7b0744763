import type { ReactNode } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { CustomDismissibleWidget } from '@/ui/widgets/dismissible/custom-dismissible-widget';
import { alternativeLabels } from './alternative-labels';
import styles from './alternative-button-widget.module.css';
import { ScissorsBadge } from './scissors-badge';

export interface AlternativeDismissWidgetProps {
  readonly option: string;
  /** Without it the card stays where it is. */
  readonly enabled: boolean;
  readonly onEliminate: (option: string) => void;
  readonly children: ReactNode;
}

function ScissorsBackground({ side }: { readonly side: 'left' | 'right' }) {
  // The scissors point into the card from the side the swipe uncovers.
  const icon = side === 'left' ? AppIcons.scissorsRight : AppIcons.scissorsLeft;
  return (
    <div className={side === 'left' ? styles.swipeLeft : styles.swipeRight} aria-hidden="true">
      <ScissorsBadge icon={icon} size={16} />
    </div>
  );
}

/**
 * A swipe either way eliminates the alternative, or restores an eliminated one; the card always
 * springs back, since eliminating only changes how it looks.
 */
export function AlternativeDismissWidget({
  option,
  enabled,
  onEliminate,
  children,
}: AlternativeDismissWidgetProps) {
  return (
    <CustomDismissibleWidget
      direction="horizontal"
      disabled={!enabled}
      movementDuration={50}
      resizeDuration={50}
      label={alternativeLabels.card(option)}
      background={<ScissorsBackground side="left" />}
      secondaryBackground={<ScissorsBackground side="right" />}
      confirmDismiss={() => {
        onEliminate(option);
        return Promise.resolve(false);
      }}
    >
      {children}
    </CustomDismissibleWidget>
  );
}
