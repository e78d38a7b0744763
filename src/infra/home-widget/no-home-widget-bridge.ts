import type { PluginListenerHandle } from '@capacitor/core';
import type { HomeWidgetBridge } from './home-widget-bridge';

/** A platform without home-screen widgets: images go nowhere and none is installed. */
export class NoHomeWidgetBridge implements HomeWidgetBridge {
  setAppGroupId() {
    return Promise.resolve({ value: null });
  }

  saveWidgetImage() {
    return Promise.resolve({ path: '' });
  }

  updateWidget(): Promise<void> {
    return Promise.resolve();
  }

  getInstalledWidgets() {
    return Promise.resolve({ widgets: [] });
  }

  initiallyLaunchedFromHomeWidget() {
    return Promise.resolve({ launched: false });
  }

  addListener(): Promise<PluginListenerHandle> {
    return Promise.resolve({ remove: () => Promise.resolve() });
  }
}
