import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import type { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';

type RemoteUseCaseClass<T> = new (
  http: HttpAdapter,
  url: string,
  loadCurrentAccount: LocalLoadCurrentAccount,
  reporter: FirebaseInitializer,
) => T;

/**
 * A use case that sends the signed-in account's requests to one endpoint, on the main API unless
 * `baseUrl` names another service.
 */
export function remoteUseCase<T>(
  i: AppInjector,
  UseCase: RemoteUseCaseClass<T>,
  endpoint: Endpoint,
  baseUrl?: string,
): T {
  return new UseCase(
    i.get(HttpAdapter),
    EndPointConfiguration.url(endpoint, baseUrl === undefined ? {} : { baseUrl }),
    i.get(LocalLoadCurrentAccount),
    i.get(FirebaseInitializer),
  );
}
