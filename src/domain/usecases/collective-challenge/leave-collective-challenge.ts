import { InjectionToken } from '@/utils/injection-token';

/** The signed-in user leaves the challenge; a refusal fails with its business `DomainError`. */
export interface LeaveCollectiveChallenge {
  leave(uuid: string): Promise<void>;
}

export const LeaveCollectiveChallenge = new InjectionToken<LeaveCollectiveChallenge>(
  'LeaveCollectiveChallenge',
);
