import { Endpoint } from '@/domain/helpers/http/endpoint';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LocalLoadStreakInformation } from '@/data/usecases/study-streak/local-load-streak-information';
import { LocalSaveStreakInformation } from '@/data/usecases/study-streak/local-save-streak-information';
import { RemoteLoadAvailableRewards } from '@/data/usecases/study-streak/remote-load-available-rewards';
import type { AppInjector } from '@/module/injector/app-injector';
import { remoteUseCase } from './remote-use-case';

// The streak's stores and its rewards list run only once a streak is shown or painted, so their
// models load with that first call rather than with the start's scripts.

export const localSaveStreakInformation = (i: AppInjector) =>
  new LocalSaveStreakInformation(i.get(PreferencesStorageAdapter));

export const localLoadStreakInformation = (i: AppInjector) =>
  new LocalLoadStreakInformation(i.get(PreferencesStorageAdapter));

export const remoteLoadAvailableRewards = (i: AppInjector) =>
  remoteUseCase(i, RemoteLoadAvailableRewards, Endpoint.streakRewardsAvailable);
