import { InjectionToken } from '@/utils/injection-token';

/** Ends what one feature scheduled or runs for a user whose session is over. */
export type SessionTeardownTask = (userId: number) => Promise<void>;

/**
 * Where every feature that schedules or runs something for the signed-in user (reminders,
 * stopwatches) registers how to end it, so that nothing of one account outlives its session,
 * whichever road ends it: a sign-out, a refused session, another account signing in.
 */
export interface SessionTeardown {
  register(task: SessionTeardownTask): void;
  /**
   * The user manager now holds this user (or nobody): the session of the user held before ends
   * when it is another one's. Completes once every task of that session ended.
   */
  follow(userId: number | null): Promise<void>;
  /** Ends the session held now, before the sign-out wipes what its tasks read. */
  end(): Promise<void>;
}

export const SessionTeardown = new InjectionToken<SessionTeardown>('SessionTeardown');
