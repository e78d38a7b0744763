import { enumerationMembers } from '@/utils/enumeration';
import { UIMessage } from './ui-message';

/**
 * A failure a presenter reports; the page shows it as an error toast. `refused` is not a member:
 * it shows the service's own explanation of a refusal, falling back to the generic text.
 */
export class UIError extends UIMessage {
  static readonly alreadyHaveFilterWithThisName = new UIError('alreadyHaveFilterWithThisName');
  static readonly alreadyHaveNotebookWithThisName = new UIError('alreadyHaveNotebookWithThisName');
  static readonly alreadyHaveNotebookWithThisQuestion = new UIError(
    'alreadyHaveNotebookWithThisQuestion',
  );
  static readonly cannotLeaveAfterStarted = new UIError('cannotLeaveAfterStarted');
  static readonly challengeForbiddenContent = new UIError('challengeForbiddenContent');
  static readonly challengeNotFound = new UIError('challengeNotFound');
  static readonly couldNotSaveQuestionInEmptyFilter = new UIError(
    'couldNotSaveQuestionInEmptyFilter',
  );
  static readonly emailInUse = new UIError('emailInUse', 'emailAlreadyInUse');
  static readonly emailNotRegistred = new UIError('emailNotRegistred');
  static readonly filterNotQuestions = new UIError('filterNotQuestions');
  static readonly goalCantRemove = new UIError('goalCantRemove');
  static readonly goalDuplicateFailed = new UIError('goalDuplicateFailed');
  static readonly insufficientDiskSpace = new UIError('insufficientDiskSpace');
  static readonly invalidCredentials = new UIError('invalidCredentials', 'invalidUserOrPassword');
  static readonly invalidEmail = new UIError('invalidEmail');
  static readonly invalidField = new UIError('invalidField');
  static readonly lessonDownloadNotFound = new UIError('lessonDownloadNotFound');
  static readonly noInternet = new UIError('noInternet', 'noInternetMessage');
  static readonly notificationsDisabled = new UIError(
    'notificationsDisabled',
    'makeSureNotifications',
  );
  static readonly notParticipatingInChallenge = new UIError('notParticipatingInChallenge');
  static readonly ownerCannotLeaveChallenge = new UIError('ownerCannotLeaveChallenge');
  static readonly passwordDontMatch = new UIError('passwordDontMatch');
  static readonly passwordMinLengthNotReached = new UIError(
    'passwordMinLengthNotReached',
    'passwordInvalid',
  );
  static readonly requiredField = new UIError('requiredField');
  static readonly timeout = new UIError('timeout', 'timeoutMessage');
  static readonly unexpected = new UIError('unexpected', 'genericErrorMessage');

  static readonly values: readonly UIError[] = enumerationMembers(UIError);

  static {
    Object.freeze(this);
  }

  readonly #text: string | null;

  private constructor(name: string, key: string = name, text: string | null = null) {
    super('UIError', name, key);
    this.#text = text;
  }

  static refused(text: string): UIError {
    const refused = new UIError('refused', 'genericErrorMessage', text);
    Object.freeze(refused);
    return refused;
  }

  override get description(): string {
    return this.#text ?? super.description;
  }
}
