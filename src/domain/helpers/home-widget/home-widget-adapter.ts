import type { NativeWidgetConfiguration } from '@/domain/entities/native-widget/native-widget-configuration';
import type { NativeWidgetPlatform } from '@/domain/entities/native-widget/native-widget-platform';
import { InjectionToken } from '@/utils/injection-token';
import type { NativeWidgetView } from './native-widget-view';

export interface WidgetTapSubscription {
  unsubscribe(): void;
}

/** The home-screen widgets of the platform; none of its calls fails. */
export interface HomeWidgetAdapter {
  /** Renders the view to the widget's image and asks its provider to show it. */
  updateWidget(configuration: NativeWidgetConfiguration, view: NativeWidgetView): Promise<void>;
  /** Loads every picture a widget view of the platform draws, so building a view waits on none. */
  precacheImages(platform: NativeWidgetPlatform): Promise<void>;
  /** The simple class names of the widgets on the home screen; may fail. */
  widgetsInstalled(): Promise<readonly string[]>;
  /** Calls back on every tap on a widget. */
  onTapWidgetListen(callback: () => void): Promise<WidgetTapSubscription>;
  /** Calls back once when a tap on a widget launched the app. */
  launchedAppFromHomeWidget(callback: () => void): Promise<void>;
}

export const HomeWidgetAdapter = new InjectionToken<HomeWidgetAdapter>('HomeWidgetAdapter');
