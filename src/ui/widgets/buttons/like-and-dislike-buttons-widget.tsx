/*
 * Lays out two reaction buttons that share one reaction value, each with its own count and tap
 * callback. It keeps no state, so a tap changes what is drawn only when the owner passes new
 * props.
 */
import { DisableWidget } from './disable-widget';
import type { Reaction } from './reaction';
import { ReactionButtonWidget } from './reaction-button-widget';

export interface LikeAndDislikeButtonsWidgetProps {
  readonly isDisabled: boolean;
  readonly reaction: Reaction;
  readonly likes?: number | null | undefined;
  readonly dislikes?: number | null | undefined;
  readonly onLike?: (() => void) | undefined;
  readonly onDislike?: (() => void) | undefined;
}

/** The like and dislike pills side by side. */
export function LikeAndDislikeButtonsWidget({
  isDisabled,
  reaction,
  likes,
  dislikes,
  onLike,
  onDislike,
}: LikeAndDislikeButtonsWidgetProps) {
  // The disabled flag works apart from the callbacks: DisableWidget makes each pill inert and dims
  // it to 40 %, even when onLike and onDislike are given.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <DisableWidget isDisabled={isDisabled}>
        <ReactionButtonWidget.like reaction={reaction} count={likes} onTap={onLike} />
      </DisableWidget>
      <DisableWidget isDisabled={isDisabled}>
        <ReactionButtonWidget.dislike reaction={reaction} count={dislikes} onTap={onDislike} />
      </DisableWidget>
    </div>
  );
}
