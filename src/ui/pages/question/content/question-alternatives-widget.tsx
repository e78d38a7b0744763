import { useEffect } from 'react';
import type { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { useDrawnAfterFrame } from '../use-drawn-after-frame';
import { AlternativeButtonWidget } from './alternative-button-widget';
import { alternativeLabels } from './alternative-labels';
import styles from './question-content.module.css';

export type AlternativesMap = ReadonlyMap<AlternativeEntity, AlternativeEnum>;

export interface QuestionAlternativesWidgetProps {
  /** The answer state's map, in display order; the same object may come back changed in place. */
  readonly alternatives: AlternativesMap | null | undefined;
  readonly isOutdated: boolean;
  readonly isNullified: boolean;
  /** The question was answered on this visit. */
  readonly isResolved?: boolean | undefined;
  readonly fontStep?: number | undefined;
  readonly onSelect: (option: string) => void;
  readonly onEliminate: (option: string) => void;
  /** Told the map each time it is drawn, so the list keeps it with the question. */
  readonly onAlternativesShown?: ((alternatives: AlternativesMap) => void) | undefined;
}

function isAnswered(alternatives: AlternativesMap): boolean {
  for (const state of alternatives.values()) if (state === AlternativeEnum.correct) return true;
  return false;
}

/** The question's alternatives as a list of cards, one per entry of the answer state's map. */
export function QuestionAlternativesWidget({
  alternatives,
  isOutdated,
  isNullified,
  isResolved = false,
  fontStep = 0,
  onSelect,
  onEliminate,
  onAlternativesShown,
}: QuestionAlternativesWidgetProps) {
  // The map is changed in place, so every drawing hands it over, not only a new map.
  useEffect(() => {
    if (alternatives != null && alternatives.size > 0) onAlternativesShown?.(alternatives);
  });
  const locked = isOutdated || isNullified;
  // A result whose right answer matched no alternative has no correct entry; this visit's
  // answer still closes the question, so a tap cannot turn the wrong mark back into a choice.
  const open = !locked && !isResolved && (alternatives == null || !isAnswered(alternatives));
  // An answer's frame redraws only the cards it recolours; the others take the answered look one
  // frame later. Nothing can choose in between: the loading overlay still covers the page, and
  // the answer state takes no choice once answered.
  const openWhenDrawn = useDrawnAfterFrame(open);
  const enabled = open || openWhenDrawn;

  if (alternatives == null || alternatives.size === 0) return null;
  return (
    <ul className={styles.alternatives} aria-label={alternativeLabels.list}>
      {Array.from(alternatives, ([alternative, state], index) => (
        <li key={`${String(index)}-${alternative.option}`}>
          <AlternativeButtonWidget
            alternative={alternative}
            state={state}
            enabled={enabled}
            fullyVisible={!locked}
            fontStep={fontStep}
            onSelect={onSelect}
            onEliminate={onEliminate}
          />
        </li>
      ))}
    </ul>
  );
}
