import type { AppFeedbackEntity } from '@/domain/entities/app-feedback/app-feedback-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Records whether the user likes the app; answers the service's new record. */
export interface AddRateFeedback {
  add(liked: boolean): Promise<AppFeedbackEntity>;
}

export const AddRateFeedback = new InjectionToken<AddRateFeedback>('AddRateFeedback');
