import type { NativeWidgetConfiguration } from '@/domain/entities/native-widget/native-widget-configuration';
import { NativeWidgetPlatform } from '@/domain/entities/native-widget/native-widget-platform';
import type {
  HomeWidgetAdapter,
  WidgetTapSubscription,
} from '@/domain/helpers/home-widget/home-widget-adapter';
import type { NativeWidgetView } from '@/domain/helpers/home-widget/native-widget-view';
import type { VectorImageCache } from '@/domain/helpers/home-widget/vector-image-cache';
import type { HomeWidgetClientImpl } from './home-widget-client-impl';
import { idleTurn } from '@/utils/idle-turn';

/** The app group the native shell shares with its home-screen widgets. */
export const homeWidgetAppGroupId = 'group.com.velumbra.widgets';

/** Widget images are drawn at this ratio whatever the device's own, as the providers expect. */
export const widgetPixelRatio = 16 / 9;

export interface BridgeHomeWidgetAdapterServices {
  readonly client: Pick<
    HomeWidgetClientImpl,
    | 'setAppGroupId'
    | 'renderWidgetImage'
    | 'updateWidget'
    | 'getInstalledWidgets'
    | 'initiallyLaunchedFromHomeWidget'
    | 'widgetClicked'
  >;
  readonly images: VectorImageCache;
  /** The paths of every picture a widget view of the platform draws. */
  readonly imagePathsOf: (platform: NativeWidgetPlatform) => readonly string[];
  /** Waits for a task of its own before each image is drawn; the main thread's idle time by default. */
  readonly turn?: () => Promise<void>;
}

/** The simple class name of a qualified one. */
function simpleClassName(qualified: string | null | undefined): string | null {
  if (qualified === null || qualified === undefined || qualified === '') return null;
  return qualified.slice(qualified.lastIndexOf('.') + 1);
}

/** Reaches the home-screen widgets; the widgets only see data stored under their app group. */
export class BridgeHomeWidgetAdapter implements HomeWidgetAdapter {
  constructor(private readonly services: BridgeHomeWidgetAdapterServices) {
    // A widget that cannot be configured only stays blank; the app goes on without it.
    services.client.setAppGroupId(homeWidgetAppGroupId).catch(() => undefined);
  }

  async updateWidget(configuration: NativeWidgetConfiguration, view: NativeWidgetView) {
    const { client, turn = idleTurn } = this.services;
    try {
      // Drawing and encoding an image takes a while: each one gets a task of its own, apart from
      // the start's work and from the image before it.
      await turn();
      await client.renderWidgetImage(
        view,
        configuration.key,
        configuration.logicalSize,
        widgetPixelRatio,
      );
      await client.updateWidget(
        configuration.platform === NativeWidgetPlatform.android
          ? { qualifiedAndroidName: configuration.name }
          : { iOSName: configuration.name },
      );
    } catch {
      // The widget keeps its last image.
    }
  }

  async precacheImages(platform: NativeWidgetPlatform): Promise<void> {
    const { images, imagePathsOf } = this.services;
    await Promise.all(imagePathsOf(platform).map((path) => images.precache(path)));
  }

  async widgetsInstalled(): Promise<readonly string[]> {
    const widgets = await this.services.client.getInstalledWidgets();
    return widgets.flatMap((widget) => simpleClassName(widget.androidClassName) ?? []);
  }

  onTapWidgetListen(callback: () => void): Promise<WidgetTapSubscription> {
    const subscription = this.services.client.widgetClicked.subscribe({
      next: () => {
        callback();
      },
      error: () => undefined,
    });
    return Promise.resolve(subscription);
  }

  async launchedAppFromHomeWidget(callback: () => void): Promise<void> {
    try {
      if (await this.services.client.initiallyLaunchedFromHomeWidget()) callback();
    } catch {
      // An unknown launch counts as an ordinary one.
    }
  }
}
