import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AnimatedExpansionController } from './animated-expansion-controller';

export interface AnimatedExpansionWidgetProps {
  readonly controller: AnimatedExpansionController;
  readonly builder: (opened: boolean) => ReactNode;
  readonly initiallyOpened?: boolean;
  readonly duration?: number;
}

/** A body that its controller opens downward and closes upward, clipped while it moves. */
export function AnimatedExpansionWidget({
  controller,
  builder,
  initiallyOpened = true,
  duration = 250,
}: AnimatedExpansionWidgetProps) {
  const [opened, setOpened] = useState(initiallyOpened);
  // The controller answers at once after open or close, before the widget has drawn again.
  const isOpenedNow = useRef(initiallyOpened);

  useEffect(() => {
    const isOpened = () => isOpenedNow.current;
    const move = (open: boolean) => () => {
      if (isOpenedNow.current === open) return;
      isOpenedNow.current = open;
      setOpened(open);
    };
    controller.bindOpenCloseFunctions(move(true), move(false), isOpened);
    return () => {
      controller.unbind(isOpened);
    };
  }, [controller]);

  return (
    <div
      data-opened={opened}
      style={{
        display: 'grid',
        gridTemplateRows: opened ? '1fr' : '0fr',
        transition: `grid-template-rows ${duration}ms`,
      }}
    >
      <div style={{ overflow: 'hidden', minHeight: 0 }} aria-hidden={!opened}>
        {builder(opened)}
      </div>
    </div>
  );
}
