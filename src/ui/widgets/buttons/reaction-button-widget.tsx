/*
 * Draws a pill-shaped toggle with an icon and a count, and offers ready-made like and dislike
 * versions of it. Those two are attached to the component as properties; each compares the one
 * `Reaction` it is given with its own, picks the matching icon and label, and renders the general
 * pill. The parent owns the reaction and the count, so a tap only calls `onTap` and the look
 * changes with the next props.
 */
import type { ReactNode } from 'react';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { buttonLabels } from './button-labels';
import { CounterFace } from './counter-face';
import { OvixButton } from './ovix-button';
import { Reaction } from './reaction';

export interface ReactionButtonWidgetProps {
  readonly isSelected: boolean;
  readonly icon: ReactNode;
  /**
   * Null and undefined both mean that there is no count to read out, while 0 is a real one.
   */
  readonly count?: number | null | undefined;
  readonly onTap?: (() => void) | undefined;
  /** What the reaction is called; the button is read as that with its count, "Curtir (3)". */
  readonly accessibleLabel: string;
}

/** A reaction pill: an icon and a count, outlined and tinted while selected. */
export function ReactionButtonWidget({
  isSelected,
  icon,
  count,
  onTap,
  accessibleLabel,
}: ReactionButtonWidgetProps) {
  // Tested against null and undefined, not for truthiness, so that a count of 0 is still read, as
  // in "Curtir (0)".
  const hasCount = count !== undefined && count !== null;
  // The accessible name goes to `CounterFace` with the count already in it, while the selected
  // state is announced by the button through `pressed`.
  return (
    <OvixButton
      onPressed={onTap}
      minWidth={0}
      minHeight={0}
      padding="4px 16px"
      shape={{
        borderRadius: '32px',
        border: `1px solid ${(isSelected ? AppColorByTheme.primary500 : AppColorByTheme.gray400).cssValue}`,
      }}
      backgroundColor={
        isSelected ? AppColorByTheme.primary200Primary900 : AppColorByTheme.transparent
      }
      pressed={isSelected}
    >
      <CounterFace
        icon={icon}
        count={count}
        name={hasCount ? `${accessibleLabel} (${String(count)})` : accessibleLabel}
        color={isSelected ? AppColorByTheme.primary500 : AppColorByTheme.gray400}
      />
    </OvixButton>
  );
}

/**
 * Selection picks a different image here, not just another colour; the size stays at 16 so the
 * pill does not jump.
 */
function likeIcon(isSelected: boolean): ReactNode {
  const icon = isSelected ? AppIcons.likeAble : AppIcons.likeDisable;
  return icon.imageCopyWith({ width: 16, height: 16 });
}

function dislikeIcon(isSelected: boolean): ReactNode {
  const icon = isSelected ? AppIcons.dislikeAble : AppIcons.dislikeDefault;
  return icon.imageCopyWith({ width: 16, height: 16 });
}

export interface ReactionFormProps {
  readonly reaction: Reaction;
  readonly count?: number | null | undefined;
  /**
   * Without it the pill is disabled, as `OvixButton` is without an action.
   */
  readonly onTap?: (() => void) | undefined;
}

ReactionButtonWidget.like = function LikeButtonWidget({
  reaction,
  count,
  onTap,
}: ReactionFormProps) {
  // Compared by identity, which works because `Reaction` has a private constructor and hence only
  // its fixed members. `Reaction.none` matches neither pill.
  const isSelected = reaction === Reaction.like;
  return (
    <ReactionButtonWidget
      isSelected={isSelected}
      icon={likeIcon(isSelected)}
      count={count}
      onTap={onTap}
      accessibleLabel={buttonLabels.like}
    />
  );
};

ReactionButtonWidget.dislike = function DislikeButtonWidget({
  reaction,
  count,
  onTap,
}: ReactionFormProps) {
  const isSelected = reaction === Reaction.dislike;
  return (
    <ReactionButtonWidget
      isSelected={isSelected}
      icon={dislikeIcon(isSelected)}
      count={count}
      onTap={onTap}
      accessibleLabel={buttonLabels.dislike}
    />
  );
};
