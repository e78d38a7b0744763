/*
 * Builds the remote use case that loads subjects, in the same shape as the disciplines factory and
 * with only the endpoint and the class changed.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { RemoteLoadSubjects } from '@/data/usecases/filter/remote-load-subjects';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';

/** The subjects of a segment's disciplines on the catalogue service, which takes no account headers. */
export function remoteLoadSubjects(i: AppInjector): RemoteLoadSubjects {
  // The URL is worked out on each call of this function, from the catalogue address that
  // `CurrentEnvironment` holds at that moment.
  return new RemoteLoadSubjects(
    i.get(HttpAdapter),
    EndPointConfiguration.url(Endpoint.filterSubjects, { baseUrl: CurrentEnvironment.catalogUrl }),
    i.get(FirebaseInitializer),
  );
}
