import { InjectionToken } from '@/utils/injection-token';

/** The organizer starts the challenge; a refusal fails with its business `DomainError`. */
export interface StartCollectiveChallenge {
  start(uuid: string): Promise<void>;
}

export const StartCollectiveChallenge = new InjectionToken<StartCollectiveChallenge>(
  'StartCollectiveChallenge',
);
