import { registerPlugin } from '@capacitor/core';
import type { HomeWidgetBridge } from './home-widget-bridge';

/**
 * The shell's widget plugin. A browser has no home screen: local builds record what the app
 * hands over, for the browser tests; other web builds answer that no widget is there.
 */
export const HomeWidget = registerPlugin<HomeWidgetBridge>('HomeWidget', {
  web: () =>
    __LOCAL_BUILD__
      ? import('./recording-home-widget-bridge').then((m) => m.recordingHomeWidgetBridge())
      : import('./no-home-widget-bridge').then((m) => new m.NoHomeWidgetBridge()),
});
