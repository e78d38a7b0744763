import type { AppFeedbackEntity } from '@/domain/entities/app-feedback/app-feedback-entity';
import type { UserEntity } from '@/domain/entities/user/user-entity';

export class AppFeedbackState {
  user: UserEntity | null = null;
  /** The record the first answer created. */
  feedback: AppFeedbackEntity | null = null;
  /** What the user typed on the second sheet. */
  answer: string | null = null;
}
