import { defineNamedMembers, type NamedMembers } from '@/utils/enumeration';
import { UIMessage } from './ui-message';

const uiErrorNames = [
  'alreadyHaveFilterWithThisName',
  'alreadyHaveNotebookWithThisName',
  'alreadyHaveNotebookWithThisQuestion',
  'cannotLeaveAfterStarted',
  'challengeForbiddenContent',
  'challengeNotFound',
  'couldNotSaveQuestionInEmptyFilter',
  'emailInUse',
  'emailNotRegistred',
  'filterNotQuestions',
  'goalCantRemove',
  'goalDuplicateFailed',
  'insufficientDiskSpace',
  'invalidCredentials',
  'invalidEmail',
  'invalidField',
  'lessonDownloadNotFound',
  'noInternet',
  'notificationsDisabled',
  'notParticipatingInChallenge',
  'ownerCannotLeaveChallenge',
  'passwordDontMatch',
  'passwordMinLengthNotReached',
  'requiredField',
  'timeout',
  'unexpected',
] as const;

/** The name of a member of `UIError`. */
export type UIErrorName = (typeof uiErrorNames)[number];

/** The members whose text is under a key of another name. */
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
  static {
    defineNamedMembers(this, uiErrorNames, (name) => new UIErrorMessage(name, textKeys[name]));
    Object.freeze(this);
  }

  readonly #text: string | null;

  private constructor(name: string, key: string = name, text: string | null = null) {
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
export const UIError = UIErrorMessage as typeof UIErrorMessage &
  NamedMembers<UIErrorName, UIErrorMessage>;
export type UIError = UIErrorMessage;
