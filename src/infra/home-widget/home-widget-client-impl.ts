import { Observable } from 'rxjs';
import type { WidgetLogicalSize } from '@/domain/entities/native-widget/native-widget-size';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { NativeWidgetView } from '@/domain/helpers/home-widget/native-widget-view';
import { bytesToBase64 } from '@/utils/base64';
import type { HomeWidgetBridge, InstalledHomeWidget } from './home-widget-bridge';

/** Draws an SVG document to PNG bytes of the given pixel size; null when it cannot. */
export type SvgRasteriser = (
  svg: string,
  size: { readonly width: number; readonly height: number },
) => Promise<Uint8Array | null>;

/** The home-screen widget library over the shell's plugin, one for the process. */
export class HomeWidgetClientImpl {
  constructor(
    private readonly bridge: HomeWidgetBridge,
    private readonly rasterise: SvgRasteriser,
  ) {}

  async setAppGroupId(groupId: string): Promise<boolean | null> {
    return (await this.bridge.setAppGroupId({ groupId })).value;
  }

  /** Draws the view off screen at the pixel ratio and stores the image's path under the key. */
  async renderWidgetImage(
    view: NativeWidgetView,
    key: string,
    logicalSize: WidgetLogicalSize,
    pixelRatio: number,
  ): Promise<string> {
    const png = await this.rasterise(view.svg, {
      width: Math.round(logicalSize.width * pixelRatio),
      height: Math.round(logicalSize.height * pixelRatio),
    });
    if (png === null) throw DomainError.unexpected;
    return (await this.bridge.saveWidgetImage({ key, png: bytesToBase64(png) })).path;
  }

  updateWidget(options: {
    readonly qualifiedAndroidName?: string;
    readonly iOSName?: string;
  }): Promise<void> {
    return this.bridge.updateWidget(options);
  }

  async getInstalledWidgets(): Promise<readonly InstalledHomeWidget[]> {
    return (await this.bridge.getInstalledWidgets()).widgets;
  }

  async initiallyLaunchedFromHomeWidget(): Promise<boolean> {
    return (await this.bridge.initiallyLaunchedFromHomeWidget()).launched;
  }

  /** Each tap on a widget while the app runs. */
  get widgetClicked(): Observable<void> {
    return new Observable<void>((subscriber) => {
      let removed = false;
      const handle = this.bridge.addListener('widgetClicked', () => {
        subscriber.next();
      });
      handle.catch(() => undefined);
      return () => {
        if (removed) return;
        removed = true;
        void handle.then((listener) => listener.remove()).catch(() => undefined);
      };
    });
  }
}
