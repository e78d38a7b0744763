/*
 * Carries the target ids of a reaction and builds one of two bodies around the reaction given at
 * call time.
 */
import type { UpdateFeedbackParams } from '@/domain/params/lesson/update-feedback-params';

/** The wire form of a reaction: to a lesson, or to a teacher commentary. */
export class RemoteUpdateFeedbackParams {
  constructor(
    readonly resourceId: number | null,
    readonly commentaryId: number | null,
  ) {}

  static fromDomain(params: UpdateFeedbackParams): RemoteUpdateFeedbackParams {
    return new RemoteUpdateFeedbackParams(params.resourceId, params.commentaryId);
  }

  /**
   * Leaves the commentary id out, even when one is set.
   */
  toLessonJson(reaction: string) {
    return { lesson_feedback: { resource_id: this.resourceId, answer: '', reaction } };
  }

  /**
   * Sends both ids, so the commentary is named together with its resource.
   */
  toJson(reaction: string) {
    return {
      comment_feedback: {
        resource_id: this.resourceId,
        commentary_id: this.commentaryId,
        answer: '',
        reaction,
      },
    };
  }
}
