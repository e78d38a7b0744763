/*
 * Gathers what the streak widgets' presenter needs from the injector and fixes its platform to
 * Android. The lookups run when the function is called, not when the module loads, so the services
 * have to be registered by the time of the call.
 */
import { NativeWidgetPlatform } from '@/domain/entities/native-widget/native-widget-platform';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { HomeWidgetAdapter } from '@/domain/helpers/home-widget/home-widget-adapter';
import { StreakWidgetViews } from '@/domain/helpers/home-widget/streak-widget-views';
import { LoadStreakInformation } from '@/domain/usecases/study-streak/load-streak-information';
import { StreamStreakWidgetsInstalledManager } from '@/data/usecases/study-streak/stream-streak-widgets-installed-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import { HomeStreakNativeWidgetPresenter } from '@/presentation/presenters/study-streak/home-streak-native-widget-presenter';

/** The widgets' presenter over the process's services, built when the widgets are first painted. */
export function homeStreakNativeWidgetPresenter(i: AppInjector): HomeStreakNativeWidgetPresenter {
  // Each call makes a new presenter and nothing here remembers it. A caller that needs one shared
  // instance, with one set of state, must keep the first result.
  return new HomeStreakNativeWidgetPresenter({
    loadStreakInformation: i.get(LoadStreakInformation),
    analytics: i.get(LogAmplitude),
    homeWidget: i.get(HomeWidgetAdapter),
    views: i.get(StreakWidgetViews),
    widgetsInstalled: i.get(StreamStreakWidgetsInstalledManager),
    // The Android shell is the only one with widgets.
    platform: NativeWidgetPlatform.android,
  });
}
