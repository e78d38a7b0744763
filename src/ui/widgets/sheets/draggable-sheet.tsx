import { useDrag } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useLatest } from '@/ui/mixins/use-latest';
import styles from './draggable-sheet.module.css';
import {
  sizeAfterDrag,
  type DraggableSheetController,
  type SheetSize,
} from './draggable-sheet-controller';

export interface DraggableSheetProps {
  readonly controller: DraggableSheetController;
  readonly minSize: SheetSize;
  readonly maxSize: SheetSize;
  /** The sheet's name for assistive technology. */
  readonly label: string;
  /** The part that drags the sheet; a tap on it reaches its own controls. */
  readonly header: ReactNode;
  /** Below the header, scrolling on its own. */
  readonly children?: ReactNode;
  /** Told the size on every move of a drag. */
  readonly onDrag?: (size: SheetSize) => void;
}

/**
 * A sheet over the bottom of the box it stands in, not modal: the page behind stays usable. Its
 * height is a fraction of that box, between the bounds; dragging the header moves it, and the
 * owner's controller animates it. Sizes are applied to the element directly, so a drag redraws
 * no React tree.
 */
export function DraggableSheet({
  controller,
  minSize,
  maxSize,
  label,
  header,
  children,
  onDrag,
}: DraggableSheetProps) {
  const sheetRef = useRef<HTMLElement | null>(null);
  const dragStart = useRef({ size: 0, boxHeight: 0 });
  const dragged = useRef(false);
  const latestOnDrag = useLatest(onDrag);

  useEffect(() => {
    controller.setBounds(minSize, maxSize);
  }, [controller, minSize, maxSize]);

  useLayoutEffect(() => {
    const apply = (size: SheetSize) => {
      if (sheetRef.current !== null) sheetRef.current.style.height = `${size * 100}%`;
    };
    apply(controller.size);
    return controller.addListener(apply);
  }, [controller]);

  const bind = useDrag(
    ({ first, last, tap, movement: [, dy] }) => {
      if (first) {
        dragStart.current = {
          size: controller.size,
          boxHeight: sheetRef.current?.parentElement?.clientHeight ?? 0,
        };
      }
      if (tap) {
        // A drag that ended off the header left no click behind to swallow: this tap's goes through.
        dragged.current = false;
        return;
      }
      const { size, boxHeight } = dragStart.current;
      const next = sizeAfterDrag(size, dy, boxHeight, controller.minSize, controller.maxSize);
      controller.jumpTo(next);
      latestOnDrag.current?.(next);
      if (last) {
        // The click a browser sends right after this release is the drag's, not a tap; one
        // that never comes (the drag ended off the header) must not swallow a later one.
        dragged.current = true;
        setTimeout(() => {
          dragged.current = false;
        }, 0);
      }
    },
    { axis: 'y', filterTaps: true },
  );

  return (
    <section ref={sheetRef} className={styles.sheet} aria-label={label}>
      <div
        {...bind()}
        className={styles.handle}
        onClickCapture={(event) => {
          // The click that ends a drag is not a tap on the header's controls.
          if (!dragged.current) return;
          dragged.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
      >
        <span className={styles.grip} aria-hidden="true" />
        {header}
      </div>
      <div className={styles.content}>{children}</div>
    </section>
  );
}
