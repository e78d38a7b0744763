/*
 * Registers what the study reminder page needs: the use cases that load, save and delete the
 * reminder, the access to the app's settings, and two presenters. The use cases and the settings
 * are singletons, while the presenters come from plain factories. Preferences, permissions,
 * notifications, analytics and the user manager are not registered here, so the injector has to
 * supply them from elsewhere.
 */
import { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { PlatformInfo } from '@/domain/helpers/device/platform-info';
import { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import { AppSettings } from '@/domain/helpers/permission/app-settings';
import { PermissionAdapter } from '@/domain/helpers/permission/permission-adapter';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LocalDeleteStudyReminder } from '@/data/usecases/study-goals/local-delete-study-reminder';
import { LocalLoadStudyReminder } from '@/data/usecases/study-goals/local-load-study-reminder';
import { LocalSaveStudyReminder } from '@/data/usecases/study-goals/local-save-study-reminder';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { AndroidAppSettings } from '@/infra/app-settings/app-settings.android';
import { AppSettingsBridge } from '@/infra/app-settings/app-settings-plugin';
import { WebAppSettings } from '@/infra/app-settings/app-settings.web';
import type { AppInjector } from '@/module/injector/app-injector';
import { StreamAlertPermissionPresenter } from '@/presentation/presenters/study-goals/reminder/stream-alert-permission-presenter';
import { StreamStudyReminderPresenter } from '@/presentation/presenters/study-goals/reminder/stream-study-reminder-presenter';

/** The daily study reminder's registrations: a presenter of its own for each visit of its page. */
export function bindStudyReminder(i: AppInjector): void {
  // A function rather than a value, so the adapter is resolved when a use case is built and not
  // while the bindings are being registered.
  const preferences = () => i.get(PreferencesStorageAdapter);
  i.addSingleton(LocalLoadStudyReminder, () => new LocalLoadStudyReminder(preferences()));
  i.addSingleton(LocalSaveStudyReminder, () => new LocalSaveStudyReminder(preferences()));
  i.addSingleton(LocalDeleteStudyReminder, () => new LocalDeleteStudyReminder(preferences()));
  // The platform is checked inside the factory, and the singleton then keeps the chosen
  // implementation. Any platform other than Android gets the web one.
  i.addSingleton(AppSettings, () =>
    i.get(PlatformInfo).isAndroid
      ? new AndroidAppSettings(AppSettingsBridge)
      : new WebAppSettings(),
  );
  // Not a singleton, so permission state held by one presenter does not pass to the next.
  i.add(
    StreamAlertPermissionPresenter,
    () => new StreamAlertPermissionPresenter(i.get(PermissionAdapter)),
  );
  // Resolving this also resolves a new alert permission presenter, so the two form a pair for one
  // visit.
  i.add(
    StreamStudyReminderPresenter,
    () =>
      new StreamStudyReminderPresenter({
        alertPermission: i.get(StreamAlertPermissionPresenter),
        deleteStudyReminder: i.get(LocalDeleteStudyReminder),
        loadStudyReminder: i.get(LocalLoadStudyReminder),
        saveStudyReminder: i.get(LocalSaveStudyReminder),
        analytics: i.get(LogAnalytics),
        notifications: i.get(LocalNotifications),
        userManager: i.get(LocalUserManager),
        appSettings: i.get(AppSettings),
      }),
  );
}
