/*
 * Sends one failed social sign-in to two places, awaited in turn: a named event first, then an
 * exception built from the error's message.
 */
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { SocialAuthenticationException } from '@/domain/helpers/errors/social-authentication-exception';
import type { OvixClarity } from '@/infra/clarity/ovix-clarity';

export interface SocialSignInReporting {
  readonly clarity: Pick<OvixClarity, 'sendCustomEvent'>;
  readonly crashReporting: Pick<FirebaseInitializer, 'recordError'>;
}

/** A provider's failure: a session-replay event, then a non-fatal report with its words. */
export async function reportSocialSignInFailure(
  reporting: SocialSignInReporting,
  event: string,
  error: unknown,
): Promise<void> {
  await reporting.clarity.sendCustomEvent(event);
  // A rejection can carry a value that is no Error; the string 'denied' is then reported as
  // 'denied'.
  const message = error instanceof Error ? error.message : String(error);
  const exception = new SocialAuthenticationException(message);
  // The original stack is preferred because it shows where the failure arose, not where it was
  // wrapped.
  await reporting.crashReporting.recordError(
    exception,
    error instanceof Error ? (error.stack ?? null) : (exception.stack ?? null),
  );
}
