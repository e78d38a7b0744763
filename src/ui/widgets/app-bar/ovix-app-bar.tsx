import type { CSSProperties, ReactNode } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import { AppStrings } from '@/utils/strings/app-strings';
import { TextWidget } from '../text/text-widget';
import { appBarForeground } from './app-bar-foreground';
import { AppBarLeadingWidget } from './app-bar-leading-widget';
import styles from './ovix-app-bar.module.css';

/** A view with the height it asks for, such as a tab strip under a bar's toolbar. */
export interface PreferredSizeView {
  readonly view: ReactNode;
  readonly height: number;
}

export interface OvixAppBarProps {
  readonly titleKey?: string | undefined;
  /** Used instead of the text of `titleKey`. */
  readonly title?: string | undefined;
  /** The page's route path, handed to the leading control. */
  readonly route?: string | undefined;
  /** Drawn as the title instead of a text. */
  readonly titleBuilder?: ReactNode;
  readonly height?: number | undefined;
  /** Drawn under the toolbar. */
  readonly bottom?: PreferredSizeView | undefined;
  /** Trailing controls; a gap of 24 when absent. */
  readonly actions?: ReactNode;
  readonly isPrimary?: boolean | undefined;
  /** The fill; on a primary bar it replaces the gradient. */
  readonly backgroundColor?: StyleColor | undefined;
  /** Replaces the leading control. */
  readonly customLeading?: ReactNode;
  /** The result handed back when the back arrow closes the page. */
  readonly popValue?: unknown;
  /** A CSS gradient for the primary fill instead of the standard one. */
  readonly gradient?: string | undefined;
  /** A CSS border-radius for a primary bar's gradient; bottom corners of 16 when absent. */
  readonly borderRadius?: string | undefined;
  /** The bar's outline (radius and side), replacing the default. */
  readonly shape?: CSSProperties | undefined;
  /** Asked before the back arrow closes the page; anything but true keeps it open. */
  readonly onWillPop?: (() => Promise<boolean>) | undefined;
}

const toolbarHeight = 70;
const defaultPrimaryRadius = '0 0 16px 16px';
const secondaryRadius = '0 0 32px 32px';

/** The bar's height: `height` when given, else 70 plus the height of `bottom`. */
export function ovixAppBarHeight({
  height,
  bottom,
}: Pick<OvixAppBarProps, 'height' | 'bottom'>): number {
  return height ?? toolbarHeight + (bottom?.height ?? 0);
}

function AppBarTitle({ text, color }: { readonly text: string; readonly color: AppColorByTheme }) {
  const style = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size14,
    fontWeight: 700,
    height: 20,
  });
  return (
    <h1 className={styles.title}>
      <TextWidget
        text={text}
        color={color}
        style={style}
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
      />
    </h1>
  );
}

function OvixAppBarView({
  titleKey,
  title,
  route,
  titleBuilder,
  height,
  bottom,
  actions,
  isPrimary = true,
  backgroundColor,
  customLeading,
  popValue,
  gradient,
  borderRadius,
  shape,
  onWillPop,
}: OvixAppBarProps) {
  const barHeight = ovixAppBarHeight({ height, bottom });
  const fill =
    backgroundColor ?? (isPrimary ? AppColorByTheme.transparent : AppColorByTheme.gray100Gray800);
  const foreground = isPrimary ? AppColorByTheme.white : AppColorByTheme.gray600Gray050;
  const outline = shape ?? (isPrimary ? {} : { borderRadius: secondaryRadius });
  // The heights are floors: at a large system text size a title of two lines grows the bar
  // rather than being cut by it.
  const barStyle = {
    ...outline,
    minHeight: barHeight,
    backgroundColor: cssColor(fill),
    color: foreground.cssValue,
    [appBarForeground]: foreground.cssValue,
  } as CSSProperties;
  // A fixed height that leaves too little room for `bottom` squeezes the toolbar.
  const toolbarRoom = Math.max(0, barHeight - (bottom?.height ?? 0));

  return (
    <header className={styles.bar} style={barStyle}>
      {isPrimary && (
        <div
          className={styles.flexibleSpace}
          data-testid="app-bar-flexible-space"
          style={{
            borderRadius: borderRadius ?? defaultPrimaryRadius,
            background:
              backgroundColor === undefined
                ? (gradient ?? AppStyles.getLinearGradient())
                : undefined,
          }}
        />
      )}
      <div className={styles.toolbar} style={{ minHeight: toolbarRoom }}>
        <div className={styles.leading}>
          {customLeading ?? (
            <AppBarLeadingWidget route={route} popValue={popValue} onWillPop={onWillPop} />
          )}
        </div>
        <div className={styles.middle}>
          {titleBuilder ?? (
            <AppBarTitle text={title ?? AppStrings.get(titleKey ?? '')} color={foreground} />
          )}
        </div>
        <div className={styles.actions}>{actions ?? <span className={styles.gap} />}</div>
      </div>
      {bottom !== undefined && (
        <div className={styles.bottom} style={{ height: bottom.height }}>
          {bottom.view}
        </div>
      )}
    </header>
  );
}

export interface OvixAppBarSecondaryProps {
  readonly titleKey?: string | undefined;
  readonly titleBuilder?: ReactNode;
  readonly customLeading?: ReactNode;
  readonly backgroundColor?: StyleColor | undefined;
}

/** The grey bar with dark text and continuous rounded bottom corners. */
function OvixAppBarSecondary(props: OvixAppBarSecondaryProps) {
  return <OvixAppBarView {...props} isPrimary={false} />;
}

export interface OvixAppBarDetailProps {
  readonly disciplineName: string;
  readonly actions?: ReactNode;
  readonly borderRadius?: string | undefined;
  readonly subTitle?: string | undefined;
  readonly subtitleWidget?: ReactNode;
  /** Asked before the back arrow closes the page; anything but true keeps it open. */
  readonly onWillPop?: (() => Promise<boolean>) | undefined;
}

function OvixAppBarDetailChild({
  disciplineName,
  subTitle,
  subtitleWidget,
}: Pick<OvixAppBarDetailProps, 'disciplineName' | 'subTitle' | 'subtitleWidget'>) {
  return (
    <div className={styles.detail}>
      <AppBarTitle text={disciplineName} color={AppColorByTheme.white} />
      {subtitleWidget ?? <TextWidget.caption02 text={subTitle} color={AppColorByTheme.white} />}
    </div>
  );
}

/** A primary bar titled with a discipline's name over a subtitle. */
function OvixAppBarDetail({
  disciplineName,
  actions,
  borderRadius,
  subTitle,
  subtitleWidget,
  onWillPop,
}: OvixAppBarDetailProps) {
  return (
    <OvixAppBarView
      height={toolbarHeight}
      actions={actions}
      borderRadius={borderRadius}
      onWillPop={onWillPop}
      titleBuilder={
        <OvixAppBarDetailChild
          disciplineName={disciplineName}
          subTitle={subTitle}
          subtitleWidget={subtitleWidget}
        />
      }
    />
  );
}

/** A page's app bar, primary (gradient, white text) unless told otherwise. */
export const OvixAppBar = Object.assign(OvixAppBarView, {
  secondary: OvixAppBarSecondary,
  detail: OvixAppBarDetail,
});
