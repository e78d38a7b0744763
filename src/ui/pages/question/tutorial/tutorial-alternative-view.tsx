/*
 * Draws the moving sample card from one flag and a statement, without any state of its own. The
 * flag is turned into an alternative state, which then selects the background, the letter's look
 * and the statement's look through the helpers shared with the question content. Whoever renders
 * the card decides when the flag changes.
 */
import { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor } from '@/ui/resources/typography/style-color';
import { DottedBorderWidget } from '@/ui/widgets/dotted-border/dotted-border-widget';
import { alternativeBackground } from '../content/alternative-colors';
import { AlternativeOptionLabel } from '../content/alternative-option-label';
import { AlternativeRenderWidget } from '../content/alternative-render-widget';
import styles from './tutorial.module.css';

export interface TutorialAlternativeViewProps {
  readonly statement: string;
  readonly eliminated: boolean;
  readonly fontStep: number;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const dashPattern: readonly number[] = [8, 8];

/** The sample alternative "A", drawn as the question page draws an alternative card. */
export function TutorialAlternativeView({
  statement,
  eliminated,
  fontStep,
}: TutorialAlternativeViewProps) {
  // Only two states can occur here: the sample is never shown as selected, right or wrong.
  const state = eliminated ? AlternativeEnum.eliminated : AlternativeEnum.notSelected;
  // The entity is built on each render just to carry the statement to the shared renderer. The
  // letter is fixed, so the caller must pass the statement that belongs to "A".
  const alternative = new AlternativeEntity(statement, 'A');
  return (
    <DottedBorderWidget
      strokeWidth={1}
      color={eliminated ? AppColorByTheme.gray300Gray500 : AppColorByTheme.transparent}
      dashPattern={dashPattern}
      radius={8}
    >
      <div
        className={styles.card}
        style={{ backgroundColor: cssColor(alternativeBackground(state)) }}
      >
        <AlternativeOptionLabel option="A" state={state} />
        <AlternativeRenderWidget alternative={alternative} state={state} fontStep={fontStep} />
      </div>
    </DottedBorderWidget>
  );
}
