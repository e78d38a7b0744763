import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { RemoteAccountModel } from '@/data/models/account/remote-account-model';
import { LocalSaveCurrentAccount } from '@/data/usecases/account/local-save-current-account';
import { broadcastSecureStorageChanges } from '@/infra/secure-storage/broadcast-secure-storage-changes';
import { SecureStorageAdapter } from '@/infra/secure-storage/secure-storage-adapter';
import { createWebSecureStorageClient } from '@/infra/secure-storage/secure-storage-client.web';

/**
 * Signs in on `window.__vlSession` in builds for the `local` environment only, so browser tests
 * start with a stored account before the sign-in page exists. The account goes through the app's
 * own model and secure store.
 */
export interface SessionTestHook {
  signIn(email: string, password: string): Promise<void>;
}

declare global {
  interface Window {
    __vlSession?: SessionTestHook;
  }
}

window.__vlSession = {
  async signIn(email, password) {
    const answer = await fetch(EndPointConfiguration.url(Endpoint.auth), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        email,
        password,
        client_id: CurrentEnvironment.oauthClientId,
      }),
    });
    if (!answer.ok) throw new Error(`The stand-in refused the sign-in (${String(answer.status)}).`);
    const storage = new SecureStorageAdapter(createWebSecureStorageClient(), {
      changes: broadcastSecureStorageChanges(),
    });
    await new LocalSaveCurrentAccount(storage).save(
      RemoteAccountModel.fromJson(await answer.json()),
    );
  },
};
