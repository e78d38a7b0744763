/*
 * Connects a lesson's reaction and counts to the like and dislike buttons. Taps go to the
 * presenter, and the buttons change when the owner passes an updated lesson.
 */
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { Reaction as LessonReaction } from '@/domain/entities/lesson/lesson-entity';
import type {
  LessonActionsContext,
  StreamConsumeLessonPresenter,
} from '@/presentation/presenters/lesson/stream-consume-lesson-presenter';
import { LikeAndDislikeButtonsWidget } from '@/ui/widgets/buttons/like-and-dislike-buttons-widget';
import { Reaction } from '@/ui/widgets/buttons/reaction';

/**
 * Translates between two separate enums both named Reaction, the domain's and the button widget's.
 * Any value other than like or dislike becomes none.
 */
const reactionOf = (lesson: LessonEntity): Reaction =>
  lesson.reaction === LessonReaction.like
    ? Reaction.like
    : lesson.reaction === LessonReaction.dislike
      ? Reaction.dislike
      : Reaction.none;

/** Like and dislike of a lesson, sent for `id`; a guest is asked to sign in. */
export function LessonReactions({
  lesson,
  id,
  presenter,
  context,
  isDisabled = false,
}: {
  readonly lesson: LessonEntity;
  /**
   * Passed apart from the lesson so that a page can send the id it was opened with.
   */
  readonly id: number | null;
  readonly presenter: StreamConsumeLessonPresenter;
  readonly context: LessonActionsContext;
  readonly isDisabled?: boolean;
}) {
  return (
    <LikeAndDislikeButtonsWidget
      isDisabled={isDisabled}
      reaction={reactionOf(lesson)}
      likes={lesson.likes}
      dislikes={lesson.dislikes}
      onLike={() => void presenter.like(id, context)}
      onDislike={() => void presenter.dislike(id, context)}
    />
  );
}
