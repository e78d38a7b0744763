/*
 * Draws the main page's bottom tabs as an accessible tab list and keeps them in step with the
 * presenter. The selected tab comes from the presenter's stream; taps and arrow keys go to its
 * selectTab, while a changed navigation path goes to updateTabSelectedByRoute, so the highlight
 * moves only when the presenter's state does. The tab list passes through a hook that freezes it
 * during a touch, and the result feeds the padding, the fade cue and the buttons. A map from tab
 * to button element lets the effects and key handler scroll to or focus a tab.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { TabOption } from '@/domain/entities/main/tab-option';
import type { StreamMainPresenter } from '@/presentation/presenters/main/stream-main-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { afterPaint } from '@/ui/hooks/after-paint';
import { useNavigationController } from '@/ui/navigation/navigation-context';
import { useNavigationSnapshot } from '@/ui/navigation/use-navigation-snapshot';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './main-tab-bar.module.css';
import { tabOptionView } from './tab-option-view';
import { useScrollCue } from './use-scroll-cue';
import { useTabsHeldUnderFinger } from './use-tabs-held-under-finger';

/** The label's side padding: roomier the fewer tabs there are. */
export function tabLabelPadding(count: number): number {
  // With 3 tabs each side gets 32 pixels, with 4 it gets 16, and with 5 or more 12.
  if (count === 4) return 16;
  return count < 4 ? 32 : 12;
}

/**
 * A key missing here yields undefined, which tells the key handler to leave the event to the
 * browser.
 */
const arrowSteps: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * The main page's bottom tabs, in step with the page the nested stack shows: a page opened by
 * other means than a tap (a link) selects its tab too. Nothing shows until the list is loaded.
 */
export interface MainTabBarProps {
  readonly presenter: StreamMainPresenter;
  /** False until the page loaded its tab list. */
  readonly ready: boolean;
}

export function MainTabBar({ presenter, ready }: MainTabBarProps) {
  const state = useStream(presenter.stateStream, presenter.state);
  const controller = useNavigationController();
  useNavigationSnapshot(controller);
  const path = controller.currentPath;
  const seenPath = useRef<string | null>(null);
  const tabElements = useRef(new Map<TabOption, HTMLButtonElement>());
  const barElement = useRef<HTMLDivElement>(null);
  const { selectedTab } = state;
  const tabs = useTabsHeldUnderFinger(state.tabs);
  // The count stays 0 until the bar is drawn, so the change to the real count makes the hook's
  // effect run again, this time with an element to measure.
  const cue = useScrollCue(barElement, ready ? tabs.length : 0);

  useEffect(() => {
    // The effect also reruns when the presenter changes; this guard keeps a path already reported
    // from being reported twice and overriding a tab chosen since.
    if (seenPath.current === path) return;
    seenPath.current = path;
    presenter.updateTabSelectedByRoute(path);
  }, [path, presenter]);

  // Centres the selected tab: one 80 wide at offset 300 in a bar 360 wide gives 300 - (360 - 80) /
  // 2 = 160. The effect depends on ready as well, because before that there is no bar to scroll.
  useEffect(() => {
    const bar = barElement.current;
    const tab = tabElements.current.get(selectedTab);
    if (bar === null || tab === undefined) return undefined;
    // Read once the bar is painted: read in the commit, the sizes lay the whole page out at once.
    return afterPaint(() => {
      // The bar scrolls smoothly by its style, unless the user asks for less motion.
      bar.scrollLeft = tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2;
    });
  }, [selectedTab, ready]);

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (!ready) return null;
  const padding = tabLabelPadding(tabs.length);

  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const step = arrowSteps[event.key];
    if (step === undefined || tabs.length === 0) return;
    event.preventDefault();
    // Adding the length before the remainder wraps both ends: with 4 tabs, left from index 0 gives
    // (0 - 1 + 4) % 4 = 3, and right from index 3 gives 0.
    const next = tabs[(index + step + tabs.length) % tabs.length];
    if (next === undefined) return;
    tabElements.current.get(next)?.focus();
    void presenter.selectTab(next);
  };

  return (
    <div
      ref={barElement}
      role="tablist"
      aria-label={AppStrings.get('mainTabs')}
      className={styles.bar}
      data-more-before={cue.before || undefined}
      data-more-after={cue.after || undefined}
    >
      {tabs.map((tab, index) => {
        const selected = tab === selectedTab;
        const view = tabOptionView(tab);
        return (
          <button
            key={tab.name}
            ref={(element) => {
              // React passes null when the button goes away, so the map holds only tabs that are
              // on screen.
              if (element === null) tabElements.current.delete(tab);
              else tabElements.current.set(tab, element);
            }}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className={styles.tab}
            style={{ paddingLeft: padding, paddingRight: padding }}
            onClick={() => void presenter.selectTab(tab)}
            onKeyDown={(event) => {
              onKeyDown(event, index);
            }}
          >
            <span className={styles.icon} aria-hidden="true">
              {(selected ? view.selectedIcon : view.icon).imageCopyWith({ width: 18, height: 18 })}
            </span>
            <span
              style={AppStyles.getAppTextStyle({
                fontSize: AppFontSizes.size11,
                fontWeight: selected ? 600 : 400,
                color: selected ? AppColorByTheme.brand600Primary500 : AppColorByTheme.gray500,
              })}
            >
              {AppStrings.get(view.labelKey)}
            </span>
          </button>
        );
      })}
    </div>
  );
}
