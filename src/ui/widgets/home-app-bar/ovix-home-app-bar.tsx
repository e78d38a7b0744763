/*
 * Draws a header whose height follows its own content. The extended area is measured, the result
 * plus the toolbar is written to ovixAppBarCardHeightNotifier, and the header, subscribed to that
 * notifier, renders again at the new height. Since the number lives outside the components, a bar
 * that mounts again starts from the last measured height. The props split in two: segments and
 * their callbacks go to the extended area, while scaffold, greeting and streak go to the toolbar.
 */
import { useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import type { Segment } from '@/domain/entities/segment/segment';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { MenuButton } from '../app-bar/menu-button';
import { MeasureSize } from '../expandable/size-reporting-widget';
import { useScaffold, type ScaffoldScope } from '../scaffold/scaffold-context';
import { ContinuousDayActionWidget } from './continuous-day-action-widget';
import { ExpandSegmentsWidget } from './expand-segments-widget';
import { ovixAppBarCardHeightNotifier } from './ovix-home-app-bar-notifier';
import styles from './ovix-home-app-bar.module.css';
import { ResolveQuestionWidget } from './resolve-question-widget';
import type { StreakDaysSource } from './streak-days-source';

/**
 * In pixels. It is added to the measured height and taken off again in the bar's top offset, so
 * both places must use this one value.
 */
const toolbarHeight = 70;

export interface OvixHomeAppBarProps {
  /** The segments offered in the switcher. */
  readonly segmentsStream: Observable<readonly Segment[]>;
  /** The segments shown before, and whenever, the stream has none. */
  readonly getAllSegments: () => readonly Segment[];
  /**
   * Called while the extended area renders, so a changed selection shows only once something makes
   * that area render again.
   */
  readonly getCurrentSegment: () => Segment;
  /** Whether to offer the segment switcher; the home page passes whether the user is signed in. */
  readonly showSegments: boolean;
  readonly onResolveQuestion: () => void;
  readonly onSegmentSelected: (segment: Segment) => void;
  /** The scaffold whose drawer the menu button opens; the nearest one when absent. */
  readonly scaffold?: ScaffoldScope | null | undefined;
  readonly showMenuBadge: boolean;
  readonly streakPresenter: StreakDaysSource;
  readonly userName: string;
}

/**
 * Takes a scaffold that is already resolved; null leaves the menu button without a press handler.
 */
function HeaderHomeAppBarWidget({
  scaffold,
  streakPresenter,
  userName,
  showMenuBadge,
}: Pick<OvixHomeAppBarProps, 'streakPresenter' | 'userName' | 'showMenuBadge'> & {
  readonly scaffold: ScaffoldScope | null;
}) {
  const greeting = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size14,
    fontWeight: 700,
    height: 20,
    color: AppColorByTheme.gray050,
  });
  return (
    <div className={styles.header}>
      <MenuButton onPressed={scaffold?.openDrawer} showBadge={showMenuBadge} />
      <h1 className={styles.greeting} style={greeting}>
        {AppStrings.get('hiUser').replaceAll('{USERNAME}', userName)}
      </h1>
      <ContinuousDayActionWidget presenter={streakPresenter} />
      <span className={styles.endGap} />
    </div>
  );
}

function ExtendedHomeAppBarWidget({
  segmentsStream,
  getAllSegments,
  getCurrentSegment,
  showSegments,
  onResolveQuestion,
  onSegmentSelected,
}: Pick<
  OvixHomeAppBarProps,
  | 'segmentsStream'
  | 'getAllSegments'
  | 'getCurrentSegment'
  | 'showSegments'
  | 'onResolveQuestion'
  | 'onSegmentSelected'
>) {
  // Null stands for "nothing received yet" and is treated like an empty list. With a fallback of
  // two segments, the switcher offers those two, then one after a list of one arrives, then the
  // two again after an empty list.
  const streamed = useStream<readonly Segment[] | null>(segmentsStream, null);
  const segments = streamed === null || streamed.length === 0 ? getAllSegments() : streamed;
  return (
    <MeasureSize
      onSizeChange={(size) => {
        // A measured height of 140 stores 140 + 70 = 210. Reporting the same height again stores
        // an equal number, which the notifier drops, so the header does not render for it.
        ovixAppBarCardHeightNotifier.value = size.height + toolbarHeight;
      }}
    >
      <div className={styles.extended}>
        <ResolveQuestionWidget onTap={onResolveQuestion} />
        <span className={styles.cardGap} />
        {showSegments && (
          <ExpandSegmentsWidget
            segments={segments}
            selected={getCurrentSegment()}
            onSelect={onSegmentSelected}
            onExpandedChange={() => undefined}
          />
        )}
      </div>
    </MeasureSize>
  );
}

/**
 * The home tab's bar: a toolbar with the menu, the greeting and the streak counter, over an area
 * with the resolve-questions card and the segment switcher. It opens exactly as tall as that area
 * and collapses to the toolbar as the page scrolls.
 */
export function OvixHomeAppBar(props: OvixHomeAppBarProps) {
  // Read on every render, even when a scaffold is passed, because hooks must run in the same order
  // each time. Only undefined falls back to this one: an explicit null means no scaffold at all.
  const nearest = useScaffold();
  // Drives both the height and the top offset below. At 210 the offset is 70 - 210 = -140, which
  // leaves 70 px of the bar, the toolbar's height, when it sticks while the page scrolls.
  const expanded = useSyncExternalStore(
    ovixAppBarCardHeightNotifier.subscribe,
    ovixAppBarCardHeightNotifier.getSnapshot,
  );
  // Painted behind the whole bar and again behind the toolbar, so the two layers change together.
  const gradient = AppStyles.homeAppBarGradient;
  return (
    <header
      className={styles.bar}
      style={{
        height: `calc(${expanded}px + env(safe-area-inset-top))`,
        top: toolbarHeight - expanded,
      }}
      data-expanded-height={expanded}
    >
      <div className={styles.background} style={{ background: gradient }} />
      <div className={styles.extendedSlot}>
        <ExtendedHomeAppBarWidget {...props} />
      </div>
      <div className={styles.toolbar} style={{ background: gradient }}>
        <HeaderHomeAppBarWidget
          scaffold={props.scaffold === undefined ? nearest : props.scaffold}
          streakPresenter={props.streakPresenter}
          userName={props.userName}
          showMenuBadge={props.showMenuBadge}
        />
      </div>
    </header>
  );
}
