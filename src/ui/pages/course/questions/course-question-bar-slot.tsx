import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Where a course page draws the bar of the question its questions tab shows. */
export interface CourseQuestionBarSlotValue {
  /** The strip at the bottom of the course page; none until it is laid out. */
  readonly target: HTMLElement | null;
  /** Told while a question bar stands in the strip, so the page hides its own bottom bar. */
  readonly setShown: (shown: boolean) => void;
}

export const CourseQuestionBarSlot = createContext<CourseQuestionBarSlotValue | null>(null);

/**
 * Draws `children` as the course page's bottom bar for as long as it is mounted, in place of the
 * page's own bar. Outside a course page it draws nothing.
 */
export function CourseQuestionBar({ children }: { readonly children: ReactNode }) {
  const slot = useContext(CourseQuestionBarSlot);
  const setShown = slot?.setShown;
  useLayoutEffect(() => {
    if (setShown === undefined) return undefined;
    setShown(true);
    return () => {
      setShown(false);
    };
  }, [setShown]);
  if (slot?.target == null) return null;
  return createPortal(children, slot.target);
}
