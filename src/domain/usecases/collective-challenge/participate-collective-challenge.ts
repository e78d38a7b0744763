import { InjectionToken } from '@/utils/injection-token';

/** The signed-in user joins the challenge; a refusal fails with its business `DomainError`. */
export interface ParticipateCollectiveChallenge {
  participate(uuid: string): Promise<void>;
}

export const ParticipateCollectiveChallenge = new InjectionToken<ParticipateCollectiveChallenge>(
  'ParticipateCollectiveChallenge',
);
