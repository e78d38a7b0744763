/*
 * Builds the remote use case that loads disciplines, taking the HTTP adapter and the error
 * reporter from the injector it is given.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { RemoteLoadDisciplines } from '@/data/usecases/filter/remote-load-disciplines';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';

/** The disciplines of a segment on the catalogue service, which takes no account headers. */
export function remoteLoadDisciplines(i: AppInjector): RemoteLoadDisciplines {
  // The explicit `baseUrl` puts the endpoint on the catalogue host. No account loader is passed,
  // so this use case gets none to build headers from.
  return new RemoteLoadDisciplines(
    i.get(HttpAdapter),
    EndPointConfiguration.url(Endpoint.filterDiciplines, {
      baseUrl: CurrentEnvironment.catalogUrl,
    }),
    i.get(FirebaseInitializer),
  );
}
