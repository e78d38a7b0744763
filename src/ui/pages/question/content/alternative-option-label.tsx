/*
 * Draws the round mark of an alternative in one of two forms: a result icon once the state is
 * correct or wrong, otherwise the option letter. What the icon or the line-through shows by sight
 * is repeated in visually hidden text, which becomes part of the name of the button around it.
 */
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { TypographyEnum } from '@/ui/widgets/text/typography-enum';
import { correctLabelBackground, wrongLabelBackground } from './alternative-colors';
import { alternativeLabels } from './alternative-labels';
import styles from './alternative-button-widget.module.css';

export interface AlternativeOptionLabelProps {
  readonly option: string;
  readonly state: AlternativeEnum;
}

/** The round mark before the text: the letter, or the result once the question was answered. */
export function AlternativeOptionLabel({ option, state }: AlternativeOptionLabelProps) {
  // The icon takes the letter's place and is hidden from assistive technology, so the hidden text
  // has to carry both: option A marked wrong reads as "A, " followed by the label for wrong.
  if (state === AlternativeEnum.correct || state === AlternativeEnum.wrong) {
    const correct = state === AlternativeEnum.correct;
    return (
      <span
        className={styles.label}
        style={{ backgroundColor: (correct ? correctLabelBackground : wrongLabelBackground).css }}
      >
        <span className={styles.labelIcon} aria-hidden="true">
          {(correct ? AppIcons.questionCorrect : AppIcons.questionWrong).imageCopyWith({
            width: 16,
            height: 16,
          })}
        </span>
        <span className={styles.visuallyHidden}>
          {`${option}, ${correct ? alternativeLabels.correct : alternativeLabels.wrong}`}
        </span>
      </span>
    );
  }
  // The letter stays visible here, so the hidden text adds only a comma and the state; for B the
  // two join into "B, " and the eliminated label.
  const eliminated = state === AlternativeEnum.eliminated;
  return (
    <span
      className={styles.label}
      style={{ backgroundColor: AppColorByTheme.whiteGray700.cssValue }}
    >
      <TextWidget
        style={TypographyEnum.body02.style}
        color={AppColorByTheme.gray600Gray050}
        text={option}
        decoration={eliminated ? 'line-through' : 'none'}
      />
      {eliminated && (
        <span className={styles.visuallyHidden}>{`, ${alternativeLabels.eliminated}`}</span>
      )}
    </span>
  );
}
