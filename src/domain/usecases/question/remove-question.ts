import { InjectionToken } from '@/utils/injection-token';

export interface RemoveQuestionOptions {
  /** The downloaded filter or notebook the question is taken out of. */
  readonly fromResourceId?: number | null;
}

/** Removes a stored question, or its link to a downloaded filter or notebook. */
export interface RemoveQuestion {
  remove(questionId: number | null, options?: RemoveQuestionOptions): Promise<void>;
}

export const RemoveQuestion = new InjectionToken<RemoveQuestion>('RemoveQuestion');
