import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { currentModalRegistry } from '@/ui/overlay/modal-registry';
import { unfocusOnTap } from '@/ui/overlay/unfocus-on-tap';
import { useKeyboardInset } from '@/ui/overlay/use-keyboard-inset';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import { useLoadedCode } from '@/ui/hooks/use-loaded-code';
import { showMessage } from '@/ui/widgets/toasts/show-message';
import { RetryingLoad } from '@/utils/retrying-load';
import { AppStrings, withFullTexts } from '@/utils/strings/app-strings';
import { EnvironmentBannerWidget } from './environment-banner-widget';
import styles from './ovix-scaffold.module.css';
import { ScaffoldContext, type ScaffoldScope } from './scaffold-context';
import type { ScaffoldDrawerProps } from './scaffold-drawer';

// The drawer's modal weighs more than the page around it; it is fetched when first opened.
const scaffoldDrawerCode = new RetryingLoad(() =>
  withFullTexts(() => import('./scaffold-drawer')).then((module) => module.default),
);

/** Fetches the drawer's code ahead, so a drawer opened without a network still opens. */
export function preloadScaffoldDrawer(): Promise<unknown> {
  return scaffoldDrawerCode.get();
}

/** The drawer once its code is in; told when it could not be fetched. */
function LoadedDrawer({
  onLoadFailed,
  ...props
}: ScaffoldDrawerProps & { readonly onLoadFailed: () => void }) {
  const drawer = useLoadedCode(scaffoldDrawerCode);
  const { failed } = drawer;
  useEffect(() => {
    if (failed) onLoadFailed();
  }, [failed, onLoadFailed]);
  const ScaffoldDrawer = drawer.value;
  return ScaffoldDrawer === null ? null : <ScaffoldDrawer {...props} />;
}

export type FloatingActionButtonLocation = 'endFloat' | 'centerFloat' | 'startFloat';

export interface OvixScaffoldProps {
  /** Reaches the page scaffold inside, to open or close its drawer. */
  readonly ref?: Ref<ScaffoldScope> | undefined;
  readonly appBar?: ReactNode;
  /** The page background, also of the zero-height bar; `gray050Gray900` when absent. */
  readonly backgroundColor?: StyleColor | undefined;
  readonly body?: ReactNode;
  readonly bottomNavigationBar?: ReactNode;
  /** The side menu. */
  readonly drawer?: ReactNode;
  /** Least space under the bottom bar's content, in logical pixels. */
  readonly bottomBarPadding?: number | undefined;
  readonly hasRoundedBottomBar?: boolean | undefined;
  /** The keyboard's height is added under the bottom bar while it is open. */
  readonly resizeToAvoidBottomInset?: boolean | undefined;
  /** The body starts at the top of the screen, under the bar. */
  readonly extendBodyBehindAppBar?: boolean | undefined;
  readonly hasSafeArea?: boolean | undefined;
  /** Without `appBar`, a zero-height bar in the background colour covers the status bar. */
  readonly hasDefaultAppBar?: boolean | undefined;
  readonly hasBottomBarDecoration?: boolean | undefined;
  readonly hasBottomBarSafeArea?: boolean | undefined;
  readonly floatingActionButton?: ReactNode;
  readonly floatingActionButtonLocation?: FloatingActionButtonLocation | undefined;
}

function useDrawer(hasDrawer: boolean) {
  const [isOpen, setOpen] = useState(false);
  const [wasOpened, setWasOpened] = useState(false);
  if (isOpen && !wasOpened) setWasOpened(true);
  // The page stays as it was; the next opening fetches the drawer's code again.
  const onLoadFailed = useCallback(() => {
    showMessage(AppColorByTheme.red500, AppStrings.get('sheetLoadFailed'));
    setOpen(false);
    setWasOpened(false);
  }, []);
  useEffect(() => {
    if (!isOpen) return;
    // Back closes the open drawer before it closes the page.
    return currentModalRegistry()?.openModal(() => {
      setOpen(false);
    });
  }, [isOpen]);
  const scope = useMemo<ScaffoldScope>(
    () => ({
      hasDrawer,
      openDrawer: () => {
        if (hasDrawer) setOpen(true);
      },
      closeDrawer: () => {
        setOpen(false);
      },
    }),
    [hasDrawer],
  );
  return { isOpen, wasOpened: wasOpened || isOpen, setOpen, scope, onLoadFailed };
}

/**
 * The frame of every page: its bar, the body in a safe area, an optional bottom bar drawn as a
 * card, a drawer and a floating button. A tap on no control closes the keyboard.
 */
export function OvixScaffold({
  ref,
  appBar,
  backgroundColor = AppColorByTheme.gray050Gray900,
  body,
  bottomNavigationBar,
  drawer,
  bottomBarPadding = 16,
  hasRoundedBottomBar = true,
  resizeToAvoidBottomInset = true,
  extendBodyBehindAppBar = false,
  hasSafeArea = true,
  hasDefaultAppBar = true,
  hasBottomBarDecoration = true,
  hasBottomBarSafeArea = true,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
}: OvixScaffoldProps) {
  const keyboard = useKeyboardInset();
  const { isOpen, wasOpened, setOpen, scope, onLoadFailed } = useDrawer(drawer != null);
  useImperativeHandle(ref, () => scope, [scope]);
  const background = cssColor(backgroundColor);

  const bar =
    appBar ??
    (hasDefaultAppBar ? (
      <div className={styles.defaultBar} style={{ backgroundColor: background }} />
    ) : null);
  const hasBar = bar !== null;
  const hasBottomBar = bottomNavigationBar != null;

  // Which insets the body keeps clear of; a bar above it or a bottom bar below takes its own.
  const safeArea = hasSafeArea
    ? {
        'data-safe-top': !hasBar || extendBodyBehindAppBar,
        'data-safe-sides': true,
        'data-safe-bottom': !hasBottomBar,
      }
    : {};

  const extraBottom = bottomBarPadding + (resizeToAvoidBottomInset ? keyboard : 0);
  const bottomBarStyle = {
    ...(hasBottomBarSafeArea ? { '--bottom-bar-least-inset': `${extraBottom}px` } : {}),
    ...(hasBottomBarDecoration
      ? {
          backgroundColor: AppColorByTheme.whiteGray800.cssValue,
          borderRadius: hasRoundedBottomBar ? '16px 16px 0 0' : 0,
          boxShadow: AppStyles.getBoxShadowBottom(),
        }
      : {}),
  } as CSSProperties;

  return (
    <div className={styles.tapArea} onClick={unfocusOnTap}>
      <EnvironmentBannerWidget>
        <ScaffoldContext.Provider value={scope}>
          <div className={styles.scaffold} style={{ backgroundColor: background }}>
            {hasBar && (
              <div className={extendBodyBehindAppBar ? styles.barOverBody : styles.bar}>{bar}</div>
            )}
            <div className={styles.bodyArea}>
              <div className={styles.body} {...safeArea}>
                {body}
              </div>
              {floatingActionButton != null && (
                <div className={`${styles.fab} ${styles[floatingActionButtonLocation]}`}>
                  {floatingActionButton}
                </div>
              )}
            </div>
            {hasBottomBar && (
              <footer
                className={styles.bottomBar}
                style={bottomBarStyle}
                data-safe-bottom={hasBottomBarSafeArea}
              >
                {bottomNavigationBar}
              </footer>
            )}
          </div>
          {drawer != null && wasOpened && (
            <LoadedDrawer isOpen={isOpen} onOpenChange={setOpen} onLoadFailed={onLoadFailed}>
              {drawer}
            </LoadedDrawer>
          )}
        </ScaffoldContext.Provider>
      </EnvironmentBannerWidget>
    </div>
  );
}
