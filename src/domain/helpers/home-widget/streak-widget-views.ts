import type { NativeWidgetConfiguration } from '@/domain/entities/native-widget/native-widget-configuration';
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import { InjectionToken } from '@/utils/injection-token';
import type { NativeWidgetView } from './native-widget-view';

/** One widget's view, from its background and what it shows. */
export interface NativeWidgetBuilder {
  /** Checks the background ahead of drawing; never fails. */
  precacheSvgString(): Promise<void>;
  build(): NativeWidgetView;
}

/** The streak widgets' pictures: their backgrounds and the views laid over them. */
export interface StreakWidgetViews {
  /**
   * The background of the widget with the day count filled in; the signed-out one without a
   * summary. Null when it cannot be had.
   */
  buildBackground(
    configuration: NativeWidgetConfiguration,
    information: StreakInformationEntity | null,
  ): Promise<string | null>;
  homeStreakWidgetBuilder(
    configuration: NativeWidgetConfiguration,
    background: string,
    information: StreakInformationEntity | null,
  ): Promise<NativeWidgetBuilder>;
}

export const StreakWidgetViews = new InjectionToken<StreakWidgetViews>('StreakWidgetViews');
