import { useEffect, useState, type ReactNode } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import type { ModalRoute } from '@/ui/overlay/modal-route-context';
import { openModalRoute } from '@/ui/overlay/open-modal-route';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '../buttons/ovix-button';
import { ButtonLabel } from '../buttons/ovix-button-label';
import styles from './coach-mark-overlay.module.css';

/** A rectangle on the screen, in CSS pixels from its top left corner. */
export interface CoachMarkRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface CoachMarkTarget {
  /** Tells the targets of one tutorial apart. */
  readonly identify: string;
  /** What assistive technology calls the step. */
  readonly label: string;
  /** Left clear while the rest of the screen is darkened. */
  readonly rect: CoachMarkRect;
  readonly radius: number;
  /** Shown at the bottom of the screen; `skip` ends the whole tutorial. */
  readonly content: (skip: () => void) => ReactNode;
  /**
   * Puts the content just above the target, 16 px in from the screen's sides, instead; content
   * taller than the room above starts at the top of the screen and covers the target's top.
   */
  readonly contentAbove?: boolean | undefined;
}

/** How a tutorial ended: every step seen, or left early (its skip control, back, Escape). */
export type CoachMarkOutcome = 'finished' | 'skipped';

export interface CoachMarkOptions {
  /** How dark the black shade around the target is, from 0 to 1; 0.7 when absent. */
  readonly shadowOpacity?: number | undefined;
  /** Adds a "skip" control at the top right of the screen, which ends the whole tutorial. */
  readonly showSkip?: boolean | undefined;
  /** Ends the tutorial as skipped, for an owner whose page went away under it. */
  readonly signal?: AbortSignal | undefined;
}

const defaultShadowOpacity = 0.7;

interface CoachMarkViewProps {
  readonly targets: readonly CoachMarkTarget[];
  readonly route: ModalRoute;
  readonly options: CoachMarkOptions;
}

function SkipControl({ onSkip }: { readonly onSkip: () => void }) {
  return (
    <span className={styles.skip}>
      <OvixButton
        onPressed={onSkip}
        minWidth={0}
        padding="4px 8px"
        backgroundColor={AppColorByTheme.transparent}
      >
        <ButtonLabel titleKey="skip" color={AppColorByTheme.white} />
      </OvixButton>
    </span>
  );
}

function CoachMarkView({ targets, route, options }: CoachMarkViewProps) {
  const [index, setIndex] = useState(0);
  const { signal } = options;
  useEffect(() => {
    if (signal === undefined) return;
    const end = () => {
      route.close('skipped');
    };
    if (signal.aborted) end();
    signal.addEventListener('abort', end);
    return () => {
      signal.removeEventListener('abort', end);
    };
  }, [signal, route]);
  const target = targets[index];
  if (target === undefined) return null;
  const skip = () => {
    route.close('skipped');
  };
  // A tap anywhere outside the content moves on, as the highlighted control is not reachable.
  const next = () => {
    if (index + 1 < targets.length) setIndex(index + 1);
    else route.close('finished');
  };
  const { left, top, width, height } = target.rect;
  const shade = Math.round((options.shadowOpacity ?? defaultShadowOpacity) * 100);
  return (
    <ModalOverlay
      isOpen
      isDismissable={false}
      onOpenChange={(isOpen) => {
        if (!isOpen) skip();
      }}
      className={styles.overlay}
    >
      <Modal className={styles.modal}>
        <Dialog aria-label={target.label} className={styles.dialog}>
          <div
            className={styles.dialog}
            data-coach-mark={target.identify}
            onClick={(event) => {
              if (event.target === event.currentTarget) next();
            }}
          >
            <div
              className={styles.highlight}
              style={{
                left,
                top,
                width,
                height,
                borderRadius: target.radius,
                boxShadow: `0 0 0 100vmax rgb(0 0 0 / ${String(shade)}%)`,
              }}
            />
            {options.showSkip === true && <SkipControl onSkip={skip} />}
            {target.contentAbove === true ? (
              <div className={styles.contentAbove} style={{ height: Math.max(top, 0) }}>
                {target.content(skip)}
              </div>
            ) : (
              <div className={styles.content}>{target.content(skip)}</div>
            )}
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/**
 * Shows the targets one after the other over a darkened screen and answers how the tutorial
 * ended. No targets, or no overlay on screen, answers `skipped` at once.
 */
export async function showCoachMarks(
  targets: readonly CoachMarkTarget[],
  options: CoachMarkOptions = {},
): Promise<CoachMarkOutcome> {
  if (targets.length === 0 || options.signal?.aborted === true) return 'skipped';
  const outcome = await openModalRoute<CoachMarkOutcome>((route) => (
    <CoachMarkView targets={targets} route={route} options={options} />
  ));
  return outcome ?? 'skipped';
}
