/*
 * Chooses the content and its alignment for a streak widget from the configuration's size and
 * orientation, then hands both to `BaseNativeWidget` with the background. Three of the four shapes
 * have content of their own; medium landscape shows just its background. An opened reward for
 * today empties the content of every shape but leaves its alignment as it was.
 */
import type { NativeWidgetConfiguration } from '@/domain/entities/native-widget/native-widget-configuration';
import { NativeWidgetOrientation } from '@/domain/entities/native-widget/native-widget-orientation';
import { NativeWidgetSize } from '@/domain/entities/native-widget/native-widget-size';
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import type { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import type { NativeWidgetView } from '@/domain/helpers/home-widget/native-widget-view';
import { BaseNativeWidget } from './base-native-widget';
import {
  NativeWidgetMediumPortraitStreakContent,
  NativeWidgetSmallLandscapeStreakContent,
  NativeWidgetSmallPortraitStreakContent,
} from './native-widget-streak-contents';
import { emptyBox, type WidgetBox, type WidgetContentAlignment } from './widget-box';

export interface WidgetStreakOptions {
  readonly configuration: NativeWidgetConfiguration;
  readonly background: string | null;
  /**
   * Not nullable here, unlike in `StreakWidgetViewsImpl`, so a caller must settle the signed-out
   * case first.
   */
  readonly information: StreakInformationEntity;
  readonly period: StreakPeriodOfDay;
  readonly fireIcon: string | null;
}

const contentWidthShare = 0.65;

/** The streak widget of the configuration's shape; with today's reward opened, its background alone. */
export function WidgetStreak(options: WidgetStreakOptions): NativeWidgetView {
  const { configuration, background, information, period, fireIcon } = options;
  const { size, orientation } = configuration;
  // The content gets 65% of the logical width: a widget 200 wide leaves it 130. Small portrait
  // content takes no width.
  const width = configuration.logicalSize.width * contentWidthShare;
  const days = information.continuousDays;
  // Takes a function so that the content is not laid out at all once today's reward is opened.
  const shown = (content: () => WidgetBox) =>
    information.isTodayRewardOpened ? emptyBox : content();
  let content: WidgetBox = emptyBox;
  let alignment: WidgetContentAlignment = 'center';
  if (size === NativeWidgetSize.small && orientation === NativeWidgetOrientation.portrait) {
    content = shown(() => NativeWidgetSmallPortraitStreakContent({ days, period, fireIcon }));
    alignment = 'topCenter';
  } else if (size === NativeWidgetSize.small) {
    // Reached for a small widget of any orientation other than portrait, as the branch above has
    // taken that one.
    content = shown(() =>
      NativeWidgetSmallLandscapeStreakContent({ days, period, fireIcon, width }),
    );
    alignment = 'centerLeft';
  } else if (orientation === NativeWidgetOrientation.portrait) {
    content = shown(() =>
      NativeWidgetMediumPortraitStreakContent({ days, period, fireIcon, width }),
    );
    alignment = 'centerLeft';
  }
  // Medium landscape matches no branch and arrives here with the empty box and centre alignment
  // set at the start.
  return BaseNativeWidget({ configuration, background, content, alignment });
}
