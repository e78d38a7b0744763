/*
 * Lays out the share targets as a list that redraws when the presenter's stream sends a new set of
 * enabled options. Pressing an enabled tile starts the presenter's share with the grid's place on
 * screen, measured at that moment.
 */
import { useRef } from 'react';
import type { ShareAnchor } from '@/domain/helpers/share/share-file';
import type { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import styles from './share-bottom-sheet.module.css';
import { ShareIconButton } from './share-icon-button';

export interface ShareIconsGridWidgetProps {
  readonly presenter: StreamShareBottomSheetPresenter;
}

function anchorOf(element: HTMLElement | null): ShareAnchor | null {
  if (element === null) return null;
  const { x, y, width, height } = element.getBoundingClientRect();
  // A box without area is no usable anchor: 320 by 0 gives null, as does an element that is not
  // laid out.
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}

/** The share targets in four columns, the disabled ones dimmed and out of reach. */
export function ShareIconsGridWidget({ presenter }: ShareIconsGridWidgetProps) {
  const grid = useRef<HTMLUListElement>(null);
  // The tiles follow the order of these entries, so the presenter decides the grid order.
  const enabled = useStream(presenter.enabledShareOptionsStream, presenter.enabledShareOptions);
  return (
    <ul ref={grid} className={styles.grid}>
      {[...enabled].map(([option, isEnabled]) => (
        <li key={option.name}>
          <ShareIconButton
            option={option}
            onPressed={
              isEnabled ? () => void presenter.share(option, anchorOf(grid.current)) : null
            }
          />
        </li>
      ))}
    </ul>
  );
}
