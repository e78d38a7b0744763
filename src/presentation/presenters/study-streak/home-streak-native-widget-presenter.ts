import { NativeWidgetManager } from '@/domain/entities/native-widget/native-widget-manager';
import type { NativeWidgetPlatform } from '@/domain/entities/native-widget/native-widget-platform';
import { AppOpenedWayResource } from '@/domain/entities/shared/app-opened-way-resource';
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { HomeWidgetAdapter } from '@/domain/helpers/home-widget/home-widget-adapter';
import type { StreakWidgetViews } from '@/domain/helpers/home-widget/streak-widget-views';
import type { LoadStreakInformation } from '@/domain/usecases/study-streak/load-streak-information';
import type { StreakWidgetsInstalledManager } from '@/domain/usecases/study-streak/streak-widgets-installed-manager';
import { SerialQueue } from '@/utils/serial-queue';

export interface HomeStreakNativeWidgetServices {
  readonly loadStreakInformation: LoadStreakInformation;
  readonly analytics: Pick<LogAmplitude, 'logEventStreakWidgetsInstalled' | 'logEventAppOpened'>;
  readonly homeWidget: HomeWidgetAdapter;
  readonly views: StreakWidgetViews;
  readonly widgetsInstalled: StreakWidgetsInstalledManager;
  /** The platform whose widgets are painted. */
  readonly platform: NativeWidgetPlatform;
}

/**
 * Paints the home-screen streak widgets, one for the process. Repaints run one after another
 * in the order they were asked for, so the last one asked paints last and no older run can cover
 * a newer picture.
 */
export class HomeStreakNativeWidgetPresenter {
  readonly #repaints = new SerialQueue();
  #tapsFollowed = false;

  constructor(private readonly services: HomeStreakNativeWidgetServices) {}

  /**
   * Repaints every widget from the stored streak summary; false when there is none or the
   * painting failed, so the caller paints the signed-out look.
   */
  init(): Promise<boolean> {
    return this.#repaints.run(async () => {
      try {
        const information = await this.services.loadStreakInformation.load();
        // Analytics and the installed-widgets record are no part of the picture: their failures
        // leave a signed-in user with the signed-in look.
        await this.#recordInstalledWidgets();
        if (information === null) return false;
        await this.#paint(information);
        return true;
      } catch {
        return false;
      }
    });
  }

  /** Repaints every widget with the signed-out look. */
  logout(): Promise<void> {
    return this.#repaints.run(async () => {
      try {
        await this.#paint(null);
      } catch {
        // The widgets keep their last picture.
      }
    });
  }

  /** Follows taps on the widgets for the life of the process; each one repaints. */
  async onTapNativeWidgetListen(): Promise<void> {
    if (this.#tapsFollowed) return;
    this.#tapsFollowed = true;
    try {
      await this.services.homeWidget.onTapWidgetListen(() => {
        void this.init();
      });
    } catch {
      this.#tapsFollowed = false;
    }
  }

  /** When a tap on a widget launched the app, counts that opening and repaints. */
  async launchedAppFromHomeNativeWidget(): Promise<void> {
    await this.services.homeWidget.launchedAppFromHomeWidget(() => {
      void this.services.analytics
        .logEventAppOpened(AppOpenedWayResource.widget)
        .catch(() => undefined);
      void this.init();
    });
  }

  async #recordInstalledWidgets(): Promise<void> {
    try {
      const { widgetsInstalled, homeWidget, analytics } = this.services;
      if (await widgetsInstalled.containsWidgetsInstalled()) return;
      const names = await homeWidget.widgetsInstalled();
      // Logged before the list is stored: a failed log leaves nothing stored, so the next
      // repaint lists the widgets and logs them again.
      if (names.length > 0) await analytics.logEventStreakWidgetsInstalled(names);
      await widgetsInstalled.save(names);
    } catch {
      // Tried again at the next repaint, since nothing non-empty was stored.
    }
  }

  async #paint(information: StreakInformationEntity | null): Promise<void> {
    const { homeWidget, views, platform } = this.services;
    await homeWidget.precacheImages(platform);
    for (const configuration of NativeWidgetManager.configurationsOf(platform)) {
      const background = await views.buildBackground(configuration, information);
      if (background === null) continue;
      const builder = await views.homeStreakWidgetBuilder(configuration, background, information);
      await builder.precacheSvgString();
      await homeWidget.updateWidget(configuration, builder.build());
    }
  }
}
