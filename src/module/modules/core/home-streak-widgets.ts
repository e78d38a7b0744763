/*
 * Describes the slice of the streak widgets' presenter that other code may use, as a type, an
 * injection token and a runtime list of method names.
 */
import type { HomeStreakNativeWidgetPresenter } from '@/presentation/presenters/study-streak/home-streak-native-widget-presenter';
import { InjectionToken } from '@/utils/injection-token';

/** The home-screen streak widgets' presenter, whose code loads with its first call. */
export type HomeStreakWidgets = Pick<
  HomeStreakNativeWidgetPresenter,
  'init' | 'logout' | 'onTapNativeWidgetListen' | 'launchedAppFromHomeNativeWidget'
>;

/**
 * Shares its name with the type above, so one import gives both the key and the type it resolves
 * to.
 */
export const HomeStreakWidgets = new InjectionToken<HomeStreakWidgets>('HomeStreakWidgets');

/**
 * Types don't exist at run time, so the names are repeated here as values. Keep them equal to the
 * names in the `Pick` above when adding or removing a method.
 */
export const homeStreakWidgetsMethods = [
  'init',
  'logout',
  'onTapNativeWidgetListen',
  'launchedAppFromHomeNativeWidget',
] as const;
