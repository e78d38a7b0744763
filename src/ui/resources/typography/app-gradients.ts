import { AppColorByTheme } from '../theme/app-color-by-theme';

const rotation = 2.4674011002723395;

/** Left to right, as the home tab's app bar is painted. */
export function homeAppBarGradient(): string {
  const from = AppColorByTheme.brand600AppBarHomeNeutralPrimary.cssValue;
  const to = AppColorByTheme.brand500AppBarHomeNeutralSecondary.cssValue;
  return `linear-gradient(to right, ${from}, ${to})`;
}

/**
 * The left-to-right gradient turned clockwise by `rotation` radians. CSS angles count clockwise
 * from "to top", so left to right is 90 degrees before the turn.
 */
export function getLinearGradient(): string {
  const angle = 90 + (rotation * 180) / Math.PI;
  const from = AppColorByTheme.brand500AppBarHomeNeutralSecondary.cssValue;
  const to = AppColorByTheme.brand600AppBarHomeNeutralPrimary.cssValue;
  return `linear-gradient(${angle.toFixed(4)}deg, ${from} 21.87%, ${to} 81.25%)`;
}
