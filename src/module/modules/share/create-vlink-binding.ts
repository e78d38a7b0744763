/*
 * Registers a factory for the short-link maker on the injector it is given. The collaborators are
 * looked up inside the factory, so that injector must be able to resolve them when the maker is
 * built, not yet when this function runs.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { RemoteCreateVlink } from '@/data/usecases/vlink/remote-create-vlink';
import { AppPackageInfoAdapter } from '@/infra/device/app-package-info-adapter';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { vlinkAppIdentity } from '@/module/modules/core/vlink-app-identity';

/** The short-link maker, registered by each feature that shares links, with that feature. */
export function bindCreateVlink(i: AppInjector): void {
  // The address is put together inside the factory too, so the environment's vlinks address is
  // read when a maker is built.
  i.add(
    RemoteCreateVlink,
    () =>
      new RemoteCreateVlink(
        i.get(AppPackageInfoAdapter),
        i.get(HttpAdapter),
        EndPointConfiguration.url(Endpoint.vlinksCreate, {
          baseUrl: CurrentEnvironment.vlinksUrl,
        }),
        vlinkAppIdentity(),
        i.get(FirebaseInitializer),
      ),
  );
}
