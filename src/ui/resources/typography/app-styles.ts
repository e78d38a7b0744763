/*
 * Gathers the typography helpers of the neighbouring modules under one class, so a component
 * imports one name. Apart from the gradient getter, its members are the module functions
 * themselves, not wrappers: a call goes straight to the module, needs no `this`, and can be passed
 * on detached. The class keeps no state of its own.
 */
import * as decorations from './app-decorations';
import * as gradients from './app-gradients';
import * as switches from './app-switches';
import { getAppTextStyle } from './app-text-style';
import * as inputs from './input-decoration';
import * as metrics from './screen-metrics';

/**
 * The stock styles view components take instead of building their own. Palette colours are CSS
 * custom properties, so a style built before a theme change still shows the new theme.
 */
export class AppStyles {
  static readonly getAppTextStyle = getAppTextStyle;

  static readonly getRadiusDefault = decorations.getRadiusDefault;
  static readonly getBorderRadius = decorations.getBorderRadius;
  static readonly getBorder = decorations.getBorder;
  static readonly getButtonPrimaryBorder = decorations.getButtonPrimaryBorder;
  static readonly getButtonSecondaryBorder = decorations.getButtonSecondaryBorder;
  static readonly getButtonSocialBorder = decorations.getButtonSocialBorder;
  static readonly getBorderOutline = decorations.getBorderOutline;
  static readonly getBoxDecorationDefault = decorations.getBoxDecorationDefault;
  static readonly getBoxDecorationCard = decorations.getBoxDecorationCard;
  static readonly getBoxDecorationWithBoxShadowCard = decorations.getBoxDecorationWithBoxShadowCard;
  static readonly getBoxDecorationWithBoxShadowBottom =
    decorations.getBoxDecorationWithBoxShadowBottom;
  static readonly getBoxShadowCard = decorations.getBoxShadowCard;
  static readonly getBoxShadowBottom = decorations.getBoxShadowBottom;

  static readonly getInputDefaultTextStyle = inputs.getInputDefaultTextStyle;
  static readonly getInputErrorTextStyle = inputs.getInputErrorTextStyle;
  static readonly getInputDefaultDecoration = inputs.getInputDefaultDecoration;

  /**
   * Both differ only in the active track: the first gives it the same grey as the inactive one.
   */
  static readonly getSwitchDefault = switches.getSwitchDefault;
  static readonly getSwitchColorful = switches.getSwitchColorful;

  /**
   * A getter, so it is read without parentheses and the gradient is built again on each read;
   * `getLinearGradient` below has to be called.
   */
  static get homeAppBarGradient(): string {
    return gradients.homeAppBarGradient();
  }

  static readonly getLinearGradient = gradients.getLinearGradient;

  /**
   * These four read a `MediaQueryData` the caller has already taken, so a later resize does not
   * show until a new one is read. `hasNotch` is strict: an inset of 24 gives false, 25 gives true.
   */
  static readonly screenWidth = metrics.screenWidth;
  static readonly screenHeight = metrics.screenHeight;
  static readonly safeAreaTop = metrics.safeAreaTop;
  static readonly hasNotch = metrics.hasNotch;
}
