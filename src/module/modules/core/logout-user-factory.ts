/*
 * Brings together the services that signing out works on: analytics, experiments, attribution, the
 * stored user, the device token, push, preferences, secure storage, widgets and the support chat.
 * All but `attribution` are looked up in the injector when the function is called, so they have to
 * be registered by then. `attribution` comes from the caller, and its type is taken from
 * `LogoutUserServices` so the two can't drift apart. Tasks that features add for the end of a
 * session arrive together through `sessionTeardown`, so a new one needs no change here.
 */
import { LocalAmplitudeExperimentChannel } from '@/data/feature-toggle/local-amplitude-experiment-channel';
import { PerformLogoutUser } from '@/data/usecases/account/perform-logout-user';
import { LocalAppPreferencesService } from '@/data/usecases/preferences/local-app-preferences-service';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalSaveUser } from '@/data/usecases/user/local-save-user';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { LogoutUserServices } from '@/data/usecases/account/perform-logout-user';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { PushNotification } from '@/domain/helpers/push/push-notification';
import { SupportChat } from '@/domain/helpers/support/support-chat';
import { DeviceToken } from '@/domain/usecases/device-token/device-token';
import { SecureStorageAdapter } from '@/infra/secure-storage/secure-storage-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { HomeStreakWidgets } from './home-streak-widgets';
import { SessionTeardown } from '@/domain/usecases/account/session-teardown';

/** The sign-out over the process's services, built when a session first ends. */
export function performLogoutUser(
  i: AppInjector,
  attribution: LogoutUserServices['attribution'],
): PerformLogoutUser {
  // `streakWidgets` resolves through the `HomeStreakWidgets` token, whose type exposes only a few
  // presenter methods, `logout` among them. The presenter's other members can't be reached from
  // the sign-out without widening that type.
  return new PerformLogoutUser({
    analytics: i.get(LogAmplitude),
    experimentChannel: i.get(LocalAmplitudeExperimentChannel),
    attribution,
    loadUser: i.get(LocalLoadUser),
    deviceToken: i.get(DeviceToken),
    appPreferences: i.get(LocalAppPreferencesService),
    pushNotification: i.get(PushNotification),
    preferences: i.get(PreferencesStorageAdapter),
    secureStorage: i.get(SecureStorageAdapter),
    saveUser: i.get(LocalSaveUser),
    userManager: i.get(LocalUserManager),
    streakWidgets: i.get(HomeStreakWidgets),
    sessionTeardown: i.get(SessionTeardown),
    supportChat: i.get(SupportChat),
  });
}
