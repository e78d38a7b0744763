import { OvixButtonBase } from './ovix-button-base';
import {
  PrimaryButton,
  SecondaryButton,
  SelectButton,
  TertiaryButton,
  TextButton,
} from './ovix-button-forms';

export type { Insets, OvixButtonProps } from './ovix-button-base';

/** The button every tappable control is built on, with the application's standard forms. */
export const OvixButton = Object.assign(OvixButtonBase, {
  primary: PrimaryButton,
  secondary: SecondaryButton,
  tertiary: TertiaryButton,
  text: TextButton,
  select: SelectButton,
});
