/*
 * Maps the state of an alternative to the colours of its card, outline, text and result mark. Each
 * switch names the states that need their own colour and leaves the rest to its default, so a new
 * enum member would silently look like an unselected card.
 */
import { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { Color } from '@/ui/resources/theme/color';
import type { StyleColor } from '@/ui/resources/typography/style-color';

/** The chosen card keeps one dark grey in both themes, so its light text always reads. */
const selectedBackground = Color.rgb(0x4b, 0x55, 0x63);
/**
 * These two mark backgrounds are fixed colours, the same in light and dark themes, unlike the card
 * fills below.
 */
export const correctLabelBackground = Color.rgb(0x84, 0xe1, 0xbc);
export const wrongLabelBackground = Color.rgb(0xfc, 0xa5, 0xa5);

export function alternativeBackground(state: AlternativeEnum): StyleColor {
  switch (state) {
    case AlternativeEnum.correct:
      return AppColorByTheme.green200Green800;
    case AlternativeEnum.wrong:
      return AppColorByTheme.red200Red800;
    case AlternativeEnum.selected:
      return selectedBackground;
    case AlternativeEnum.eliminated:
      return AppColorByTheme.gray100Gray800;
    default:
      return AppColorByTheme.gray200Gray900;
  }
}

/** The card's outline colour; none for an eliminated card, which shows its dashed frame. */
export function alternativeOutline(state: AlternativeEnum): AppColorByTheme | null {
  switch (state) {
    case AlternativeEnum.correct:
      return AppColorByTheme.green500Green400;
    case AlternativeEnum.wrong:
      return AppColorByTheme.red500Red400;
    case AlternativeEnum.eliminated:
      return null;
    // Covers the selected state too: a chosen card stands out by its fill, not by an outline of
    // its own.
    default:
      return AppColorByTheme.transparentGray700;
  }
}

export function alternativeTextColor(state: AlternativeEnum): AppColorByTheme {
  switch (state) {
    case AlternativeEnum.correct:
      return AppColorByTheme.gray600Green050;
    case AlternativeEnum.wrong:
      return AppColorByTheme.gray600Red050;
    case AlternativeEnum.selected:
      return AppColorByTheme.gray050;
    // An eliminated alternative shares this colour with an unselected one; its line-through is set
    // where the text is drawn.
    default:
      return AppColorByTheme.gray600Gray050;
  }
}
