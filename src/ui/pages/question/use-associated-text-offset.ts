import { useEffect, useRef, useState, type RefObject } from 'react';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { readMediaQuery } from '@/ui/resources/typography/screen-metrics';
import { AppStyles } from '@/ui/resources/typography/app-styles';

/** The room kept above the associated-text button on a screen without a notch. */
const plainOffset = 40;
/** How long after a question is shown its header is measured: the page has settled by then. */
const measureDelayMs = 1000;

interface AssociatedTextOffsetInput {
  readonly question: QuestionEntity | null;
  readonly hasAssociatedText: boolean;
  readonly scrollView: RefObject<HTMLElement | null>;
}

/**
 * Keeps the associated-text header below a notch: with one, the room above the button grows from
 * nothing up to the notch's height while the page scrolls past the header; without one it stays.
 */
export function useAssociatedTextOffset({
  question,
  hasAssociatedText,
  scrollView,
}: AssociatedTextOffsetInput) {
  const [media] = useState(() => readMediaQuery(window));
  const safeAreaTop = AppStyles.safeAreaTop(media);
  const hasNotch = AppStyles.hasNotch(media);
  const [associatedTextOffset, setAssociatedTextOffset] = useState(hasNotch ? 0 : plainOffset);
  const headerRef = useRef<HTMLDivElement>(null);
  const associatedTextTop = useRef(0);
  const lastQuestion = useRef<QuestionEntity | null>(null);

  useEffect(() => {
    if (question === null || lastQuestion.current?.equals(question) === true) return;
    lastQuestion.current = question;
    const timer = setTimeout(() => {
      const header = headerRef.current;
      if (header === null) return;
      associatedTextTop.current =
        header.getBoundingClientRect().top + (scrollView.current?.scrollTop ?? 0);
    }, measureDelayMs);
    return () => {
      clearTimeout(timer);
    };
  }, [question, scrollView]);

  const onScroll = (scrollOffset: number) => {
    if (!hasNotch || !hasAssociatedText) return;
    const start = associatedTextTop.current - safeAreaTop - 8;
    const offset = Math.min(Math.max(scrollOffset - start, 0), safeAreaTop);
    if (offset !== associatedTextOffset) setAssociatedTextOffset(offset);
  };

  return { associatedTextOffset, headerRef, onScroll };
}
