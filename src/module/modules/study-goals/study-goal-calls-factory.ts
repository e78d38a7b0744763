/*
 * Builds the remote study-goal and saved-filter calls from an injector. Each call object takes the
 * same four collaborators in the same order: HTTP adapter, endpoint address, current-account
 * loader and crash reporter. Only `get` is asked of the injector, so a scope that can resolve
 * those keys is enough. Each function returns a new object, so a caller that wants to share one
 * has to keep it.
 */
import { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalLoadCurrentAccount } from '@/data/usecases/account/local-load-current-account';
import { RemoteFiltersRepository } from '@/data/usecases/filter/remote-filters-repository';
import { RemoteLoadFilters } from '@/data/usecases/filter/remote-load-filters';
import { RemoteRemoveFilter } from '@/data/usecases/filter/remote-remove-filter';
import { RemoteLoadStudyGoals } from '@/data/usecases/study-goals/remote-load-study-goals';
import { RemoteUpdateStudyGoalHour } from '@/data/usecases/study-goals/remote-update-study-goal-hour';
import { HttpAdapter } from '@/infra/http/http-adapter';
import type { AppInjector } from '@/module/injector/app-injector';

export function remoteLoadStudyGoals(i: Pick<AppInjector, 'get'>): RemoteLoadStudyGoals {
  return new RemoteLoadStudyGoals(
    i.get(HttpAdapter),
    EndPointConfiguration.url(Endpoint.studyGoals),
    i.get(LocalLoadCurrentAccount),
    i.get(FirebaseInitializer),
  );
}

/**
 * Changing hours has an endpoint of its own, apart from the one that lists the goals.
 */
export function remoteUpdateStudyGoalHour(i: Pick<AppInjector, 'get'>): RemoteUpdateStudyGoalHour {
  return new RemoteUpdateStudyGoalHour(
    i.get(HttpAdapter),
    EndPointConfiguration.url(Endpoint.studyGoalsUpdateHours),
    i.get(LocalLoadCurrentAccount),
    i.get(FirebaseInitializer),
  );
}

/** The user's saved filters, as the saved-filters page lists them. */
export function remoteFiltersRepository(i: Pick<AppInjector, 'get'>): RemoteFiltersRepository {
  // Collects the constructor arguments for one endpoint. `as const` keeps them a tuple of fixed
  // length and order; typed as a plain array, they could not be spread into the constructors
  // below.
  const call = (endpoint: Endpoint) =>
    [
      i.get(HttpAdapter),
      EndPointConfiguration.url(endpoint),
      i.get(LocalLoadCurrentAccount),
      i.get(FirebaseInitializer),
    ] as const;
  return new RemoteFiltersRepository(
    new RemoteLoadFilters(...call(Endpoint.storedFilters)),
    new RemoteRemoveFilter(...call(Endpoint.storedFilterDelete)),
  );
}
