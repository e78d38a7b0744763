import { type LazyMembers, withLazyMembers } from '@/utils/enumeration';
import type { uiErrorNames } from './ui-error-names';
import { UIMessage } from './ui-message';

/** The name of a member of `UIError`. */
export type UIErrorName = (typeof uiErrorNames)[number];

/**
 * The text keys of the members whose key is not their name. The start's text table holds the keys
 * its code writes out, and the names are not written out: a member the start code shows needs its
 * key here even when the key is its name.
 */
const textKeys: Partial<Record<UIErrorName, string>> = {
  emailInUse: 'emailAlreadyInUse',
  invalidCredentials: 'invalidUserOrPassword',
  noInternet: 'noInternetMessage',
  notificationsDisabled: 'makeSureNotifications',
  passwordMinLengthNotReached: 'passwordInvalid',
  timeout: 'timeoutMessage',
  unexpected: 'genericErrorMessage',
};

class UIErrorMessage extends UIMessage {
  readonly #text: string | null;

  constructor(name: string, key: string = name, text: string | null = null) {
    super('UIError', name, key);
    this.#text = text;
  }

  static refused(text: string): UIErrorMessage {
    const refused = new UIErrorMessage('refused', 'genericErrorMessage', text);
    Object.freeze(refused);
    return refused;
  }

  override get description(): string {
    return this.#text ?? super.description;
  }
}

/**
 * A failure a presenter reports; the page shows it as an error toast. `refused` is not a member:
 * it shows the service's own explanation of a refusal, falling back to the generic text.
 */
export const UIError: LazyMembers<UIErrorName, UIErrorMessage> &
  Pick<typeof UIErrorMessage, 'refused'> = withLazyMembers(
  UIErrorMessage,
  (name: UIErrorName) => new UIErrorMessage(name, textKeys[name]),
);
export type UIError = UIErrorMessage;
