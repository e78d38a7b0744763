/*
 * Defines a closed set of notices as static instances of one class, each pairing a name with the
 * key of its text. `UIMessage` looks that text up when `description` is read, so creating the
 * members here needs no loaded table. Unlike `UIError` and `UISuccess`, whose members are made on
 * first read, these are all built when the class is evaluated.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { UIMessage } from './ui-message';

/**
 * A notice a presenter reports (a limit reached, an action already done); the page shows it as
 * an information toast.
 */
export class UIInfo extends UIMessage {
  /**
   * The one member whose text key differs from its name; the others leave the second argument out
   * and use the name for both.
   */
  static readonly alreadyDownloadedThisQuestion = new UIInfo(
    'alreadyDownloadedThisQuestion',
    'questionAlreadyDownloaded',
  );
  static readonly alreadyReactedLesson = new UIInfo('alreadyReactedLesson');
  static readonly alreadyReactedTeacherComment = new UIInfo('alreadyReactedTeacherComment');
  static readonly alreadyReportedAbuse = new UIInfo('alreadyReportedAbuse');
  static readonly answerQueuedWithoutConnection = new UIInfo('answerQueuedWithoutConnection');
  static readonly emptyName = new UIInfo('emptyName');
  static readonly filterQuestionsFullDownload = new UIInfo('filterQuestionsFullDownload');
  static readonly goalAlreadyDuplicated = new UIInfo('goalAlreadyDuplicated');
  static readonly limitReachedAdministrativeLevels = new UIInfo('limitReachedAdministrativeLevels');
  static readonly limitReachedDisciplines = new UIInfo('limitReachedDisciplines');
  static readonly limitReachedExaminingBoards = new UIInfo('limitReachedExaminingBoards');
  static readonly limitReachedInstitutes = new UIInfo('limitReachedInstitutes');
  static readonly limitReachedJobs = new UIInfo('limitReachedJobs');
  static readonly limitReachedKnowledgeAreas = new UIInfo('limitReachedKnowledgeAreas');
  static readonly limitReachedLaws = new UIInfo('limitReachedLaws');
  static readonly limitReachedSubjects = new UIInfo('limitReachedSubjects');
  static readonly noInternetDownloadPaused = new UIInfo('noInternetDownloadPaused');
  static readonly notebookQuestionsFullDownload = new UIInfo('notebookQuestionsFullDownload');
  static readonly practiceTestAlreadySaved = new UIInfo('practiceTestAlreadySaved');
  static readonly questionNotFound = new UIInfo('questionNotFound');
  static readonly selectedAtLeastOneDiscipline = new UIInfo('selectedAtLeastOneDiscipline');
  static readonly systemShareUnavailable = new UIInfo('systemShareUnavailable');

  /**
   * Static fields are initialised from top to bottom, so this stays below the members: they must
   * exist before they are collected. A member added underneath would not be there yet.
   */
  static readonly values: readonly UIInfo[] = enumerationMembers(UIInfo);

  /**
   * Stays last, because a static field defined after the freeze would throw a TypeError.
   */
  static {
    Object.freeze(this);
  }

  /**
   * Private, so members can be created only inside this class.
   */
  private constructor(name: string, key: string = name) {
    super('UIInfo', name, key);
  }
}
