/*
 * Answers the widget plugin's calls at once with empty results, so callers follow their usual path
 * where no widgets exist. It holds no state, and the recording bridge extends it, overriding only
 * the image and update calls.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { HomeWidgetBridge } from './home-widget-bridge';

/**
 * Derived from the bridge interface, so a changed signature there shows up here as a type error.
 */
type Answer<M extends keyof HomeWidgetBridge> = ReturnType<HomeWidgetBridge[M]>;
type Options<M extends keyof HomeWidgetBridge> = Parameters<HomeWidgetBridge[M]>[0];

/** A platform without home-screen widgets: images go nowhere and none is installed. */
export class NoHomeWidgetBridge implements HomeWidgetBridge {
  setAppGroupId(_options: Options<'setAppGroupId'>): Answer<'setAppGroupId'> {
    return Promise.resolve({ value: null });
  }

  saveWidgetImage(_options: Options<'saveWidgetImage'>): Answer<'saveWidgetImage'> {
    return Promise.resolve({ path: '' });
  }

  updateWidget(_options: Options<'updateWidget'>): Promise<void> {
    return Promise.resolve();
  }

  getInstalledWidgets(): Answer<'getInstalledWidgets'> {
    return Promise.resolve({ widgets: [] });
  }

  initiallyLaunchedFromHomeWidget(): Answer<'initiallyLaunchedFromHomeWidget'> {
    return Promise.resolve({ launched: false });
  }

  /**
   * The listener is never called, but the handle can still be removed like a real one.
   */
  addListener(): Promise<PluginListenerHandle> {
    return Promise.resolve({ remove: () => Promise.resolve() });
  }
}
