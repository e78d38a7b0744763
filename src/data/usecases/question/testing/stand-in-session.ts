import { buildSession } from '@/data/http/testing/session-fixture';
import type { RunningStandIn } from '@/data/http/testing/stand-in-server';
import { RemoteAccountModel } from '@/data/models/account/remote-account-model';
import { LocalSaveCurrentAccount } from '@/data/usecases/account/local-save-current-account';
import { InMemorySecureStorage } from '@/infra/secure-storage/in-memory-secure-storage';

/** The application's HTTP stack against the stand-in, signed in as the sample user when asked. */
export async function standInSession(
  standIn: RunningStandIn,
  email: string | null,
  options: { readonly timeoutMs?: number } = {},
) {
  const storage = new InMemorySecureStorage();
  const session = buildSession({
    fetch: (input, init) => fetch(input, init),
    tokenUrl: `${standIn.baseUrl}oauth/token`,
    storage,
    ...options,
  });
  // A null email skips the sign-in, so the session starts with no saved account.
  if (email !== null) {
    const answer = await fetch(`${standIn.baseUrl}oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', email, password: 'senha123' }),
    });
    // Saves into the same storage object the session was built with, which is how the session
    // comes to have the account.
    await new LocalSaveCurrentAccount(storage).save(
      RemoteAccountModel.fromJson(await answer.json()),
    );
  }
  // Empties the recorded requests in place, so what a test finds there came after the sign-in.
  standIn.state.requests.length = 0;
  return session;
}

export interface InjectedFault {
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly malformed?: boolean;
  readonly delayMs?: number;
  readonly times?: number;
}

/** Makes the stand-in answer a path with a failure, through its test controls. */
export async function injectFault(standIn: RunningStandIn, fault: InjectedFault): Promise<void> {
  const answer = await fetch(`${standIn.baseUrl}__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!answer.ok) throw new Error(`the stand-in refused the fault: ${answer.status}`);
}
