import { enumerationMembers } from '@/utils/enumeration';
import { UIMessage } from './ui-message';

/** A finished action a presenter reports; the page shows it as a success toast. */
export class UISuccess extends UIMessage {
  static readonly challengeCreated = new UISuccess('challengeCreated', 'challengeCreateSuccess');
  static readonly challengeLeft = new UISuccess('challengeLeft', 'challengeLeftSuccess');
  static readonly challengeParticipating = new UISuccess(
    'challengeParticipating',
    'challengeParticipatingSuccess',
  );
  static readonly courseDeleted = new UISuccess('courseDeleted');
  static readonly courseRateSuccess = new UISuccess('courseRateSuccess');
  static readonly courseSaved = new UISuccess('courseSaved');
  static readonly emailSent = new UISuccess('emailSent');
  static readonly feedbackThanks = new UISuccess('feedbackThanks');
  static readonly filterDeleted = new UISuccess('filterDeleted');
  static readonly filterSaved = new UISuccess('filterSaved');
  static readonly filterUpdated = new UISuccess('filterUpdated');
  static readonly goalCreated = new UISuccess('goalCreated');
  static readonly goalRemoved = new UISuccess('goalRemoved');
  static readonly lastFilterLoaded = new UISuccess(
    'lastFilterLoaded',
    'lastFilterLoadedWithSuccess',
  );
  static readonly lessonDeleted = new UISuccess('lessonDeleted');
  static readonly lessonSaved = new UISuccess('lessonSaved');
  static readonly linkCopied = new UISuccess('linkCopied');
  static readonly nameChanged = new UISuccess('nameChanged');
  static readonly notebookCopied = new UISuccess('notebookCopied');
  static readonly notebookCreated = new UISuccess('notebookCreated');
  static readonly notebookDeleted = new UISuccess('notebookDeleted');
  static readonly notebookRenamed = new UISuccess('notebookRenamed');
  static readonly practiceTestCreated = new UISuccess('practiceTestCreated');
  static readonly questionAdded = new UISuccess('questionAdded');
  static readonly questionDownloaded = new UISuccess('questionDownloaded');
  static readonly questionProfessorCommentaryRequested = new UISuccess(
    'questionProfessorCommentaryRequested',
  );
  static readonly questionsDeleted = new UISuccess('questionsDeleted');
  static readonly reportAbuseSuccess = new UISuccess('reportAbuseSuccess', 'reportAbuseMsg');
  static readonly reportErrorSuccess = new UISuccess('reportErrorSuccess');

  static readonly values: readonly UISuccess[] = enumerationMembers(UISuccess);

  static {
    Object.freeze(this);
  }

  private constructor(name: string, key: string = name) {
    super('UISuccess', name, key);
  }
}
