import type { PluginListenerHandle } from '@capacitor/core';

/** A home-screen widget as the platform lists it. */
export interface InstalledHomeWidget {
  /** The provider's qualified class name on Android; absent elsewhere. */
  readonly androidClassName?: string | null;
}

/**
 * The native side of the home-screen widgets (the shell's "HomeWidget" plugin). It keeps each
 * image in a file of its own and the file's path under the image's key, where the widget
 * providers read it.
 */
export interface HomeWidgetBridge {
  setAppGroupId(options: { readonly groupId: string }): Promise<{ readonly value: boolean | null }>;
  /** Writes the PNG (base64) to the key's file and stores its path under the key. */
  saveWidgetImage(options: {
    readonly key: string;
    readonly png: string;
  }): Promise<{ readonly path: string }>;
  /** Asks the widget provider to show its latest image. */
  updateWidget(options: {
    readonly qualifiedAndroidName?: string;
    readonly iOSName?: string;
  }): Promise<void>;
  getInstalledWidgets(): Promise<{ readonly widgets: readonly InstalledHomeWidget[] }>;
  /** Whether a tap on a widget started this launch of the app. */
  initiallyLaunchedFromHomeWidget(): Promise<{ readonly launched: boolean }>;
  addListener(event: 'widgetClicked', listener: () => void): Promise<PluginListenerHandle>;
}
