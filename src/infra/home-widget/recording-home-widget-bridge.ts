import { base64ToBytes } from '@/utils/base64';
import { NoHomeWidgetBridge } from './no-home-widget-bridge';

/** A widget image as the recording bridge last got it. */
export interface RecordedWidgetImage {
  readonly key: string;
  readonly path: string;
  /** The PNG, base64. */
  readonly png: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Read on `window.__vlHomeWidgets` by browser tests of builds for the `local` environment: the
 * latest image under each key, and the providers asked to update, in order.
 */
export interface HomeWidgetsTestHook {
  readonly images: Readonly<Record<string, RecordedWidgetImage>>;
  readonly updates: readonly string[];
}

declare global {
  interface Window {
    __vlHomeWidgets?: HomeWidgetsTestHook;
  }
}

// The signature and the header chunk up to the height: 24 bytes, which are 32 base64 characters.
const pngHeaderBytes = 24;
const pngHeaderBase64 = (pngHeaderBytes / 3) * 4;

/** The PNG's size from its header chunk, decoding only that; 0 × 0 when it is no PNG. */
function pngSize(png: string): { width: number; height: number } {
  const bytes = base64ToBytes(png.slice(0, pngHeaderBase64));
  if (bytes.length < pngHeaderBytes) return { width: 0, height: 0 };
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** A home screen with no widget on it that keeps what the app hands over. */
export class RecordingHomeWidgetBridge extends NoHomeWidgetBridge implements HomeWidgetsTestHook {
  readonly images: Record<string, RecordedWidgetImage> = {};
  readonly updates: string[] = [];

  override saveWidgetImage({ key, png }: { readonly key: string; readonly png: string }) {
    const path = `home_widget/${key}.png`;
    this.images[key] = { key, path, png, ...pngSize(png) };
    return Promise.resolve({ path });
  }

  override updateWidget(options: {
    readonly qualifiedAndroidName?: string;
    readonly iOSName?: string;
  }) {
    this.updates.push(options.qualifiedAndroidName ?? options.iOSName ?? '');
    return Promise.resolve();
  }
}

/** The local build's bridge, hung on the window for the browser tests. */
export function recordingHomeWidgetBridge(): RecordingHomeWidgetBridge {
  const bridge = new RecordingHomeWidgetBridge();
  window.__vlHomeWidgets = bridge;
  return bridge;
}
