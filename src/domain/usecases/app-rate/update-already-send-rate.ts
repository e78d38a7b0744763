import { InjectionToken } from '@/utils/injection-token';

/** Marks the rating prompt as answered, so the start-up never asks again. */
export interface UpdateAlreadySendRate {
  update(): Promise<void>;
}

export const UpdateAlreadySendRate = new InjectionToken<UpdateAlreadySendRate>(
  'UpdateAlreadySendRate',
);
