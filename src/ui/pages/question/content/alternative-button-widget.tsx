import { memo, useCallback, useEffect, useRef } from 'react';
import type { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { DottedBorderWidget } from '@/ui/widgets/dotted-border/dotted-border-widget';
import { alternativeBackground, alternativeOutline } from './alternative-colors';
import { AlternativeDismissWidget } from './alternative-dismiss-widget';
import { alternativeLabels } from './alternative-labels';
import { AlternativeOptionLabel } from './alternative-option-label';
import { AlternativeRenderWidget } from './alternative-render-widget';
import styles from './alternative-button-widget.module.css';

export interface AlternativeButtonWidgetProps {
  readonly alternative: AlternativeEntity;
  readonly state: AlternativeEnum;
  /** The alternative may be chosen and swiped. */
  readonly enabled: boolean;
  /** Drawn at full opacity; otherwise at 40 %. */
  readonly fullyVisible: boolean;
  /** The reader's question font step. */
  readonly fontStep?: number | undefined;
  /** Called with the option letter after a swipe, an arrow key or the eliminate button. */
  readonly onEliminate: (option: string) => void;
  /** Called with the option letter after a tap. */
  readonly onSelect: (option: string) => void;
}

const dashPattern: readonly number[] = [8, 8];

/** Drawn again only when the card is eliminated or restored, not when an answer recolours it. */
const EliminateButton = memo(function EliminateButton({
  option,
  eliminated,
  onEliminate,
}: {
  readonly option: string;
  readonly eliminated: boolean;
  readonly onEliminate: (option: string) => void;
}) {
  return (
    <OvixButton
      onPressed={() => {
        onEliminate(option);
      }}
      minWidth={0}
      padding="0 8px"
      backgroundColor={AppColorByTheme.whiteGray800}
      shape={AppStyles.getBorder(8, AppColorByTheme.gray300Gray500)}
      accessibleLabel={
        eliminated ? alternativeLabels.restore(option) : alternativeLabels.eliminate(option)
      }
    >
      {AppIcons.scissorsLeft.imageCopyWith({ width: 16, height: 16 })}
    </OvixButton>
  );
});

/**
 * One alternative: a card to tap to choose, to swipe to eliminate. Keyboard and screen-reader
 * users eliminate with the arrow keys on the card or with its eliminate button, which shows
 * itself when it takes the focus. A card draws again only when one of its props changes, so an
 * answer redraws the cards whose state it changed and nothing else; callers hand over callbacks
 * that keep their identity.
 */
export const AlternativeButtonWidget = memo(function AlternativeButtonWidget({
  alternative,
  state,
  enabled,
  fullyVisible,
  fontStep = 0,
  onEliminate,
  onSelect,
}: AlternativeButtonWidgetProps) {
  const { option } = alternative;
  const eliminated = state === AlternativeEnum.eliminated;
  const select =
    enabled && !eliminated
      ? () => {
          onSelect(option);
        }
      : undefined;
  // The text's images act as a tap on the card, whatever that does now; one handler for the
  // card's life keeps its text drawn as it is when an answer only enables or disables the card.
  const currentSelect = useRef(select);
  useEffect(() => {
    currentSelect.current = select;
  });
  const tapImage = useCallback(() => {
    currentSelect.current?.();
  }, []);
  const outline = alternativeOutline(state);
  return (
    <AlternativeDismissWidget option={option} enabled={enabled} onEliminate={onEliminate}>
      <div className={styles.frame}>
        <DottedBorderWidget
          strokeWidth={1}
          color={eliminated ? AppColorByTheme.gray300Gray500 : AppColorByTheme.transparent}
          dashPattern={dashPattern}
          radius={8}
        >
          <OvixButton
            onPressed={select}
            minHeight={44}
            minWidth={Infinity}
            padding="10px 12px"
            backgroundColor={alternativeBackground(state)}
            shape={AppStyles.getBorder(8, outline ?? AppColorByTheme.transparent)}
            dimWhenDisabled={false}
            pressed={state === AlternativeEnum.selected}
          >
            <span className={styles.content} style={{ opacity: fullyVisible ? 1 : 0.4 }}>
              <AlternativeOptionLabel option={option} state={state} />
              <AlternativeRenderWidget
                alternative={alternative}
                state={state}
                fontStep={fontStep}
                onImageTap={tapImage}
              />
            </span>
          </OvixButton>
        </DottedBorderWidget>
        {/* Hidden rather than removed: an answer disables every card at once, and taking the
            buttons out of the document costs that frame more than hiding them. */}
        <span className={styles.eliminate} hidden={!enabled}>
          <EliminateButton option={option} eliminated={eliminated} onEliminate={onEliminate} />
        </span>
      </div>
    </AlternativeDismissWidget>
  );
});
