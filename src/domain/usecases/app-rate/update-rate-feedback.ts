import { InjectionToken } from '@/utils/injection-token';

/** Adds what could be better to the record the first answer created. */
export interface UpdateRateFeedback {
  update(answer: string, id: number): Promise<boolean>;
}

export const UpdateRateFeedback = new InjectionToken<UpdateRateFeedback>('UpdateRateFeedback');
