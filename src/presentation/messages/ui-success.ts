import { defineNamedMembers, type NamedMembers } from '@/utils/enumeration';
import { UIMessage } from './ui-message';

const uiSuccessNames = [
  'challengeCreated',
  'challengeLeft',
  'challengeParticipating',
  'courseDeleted',
  'courseRateSuccess',
  'courseSaved',
  'emailSent',
  'feedbackThanks',
  'filterDeleted',
  'filterSaved',
  'filterUpdated',
  'goalCreated',
  'goalRemoved',
  'lastFilterLoaded',
  'lessonDeleted',
  'lessonSaved',
  'linkCopied',
  'nameChanged',
  'notebookCopied',
  'notebookCreated',
  'notebookDeleted',
  'notebookRenamed',
  'practiceTestCreated',
  'questionAdded',
  'questionDownloaded',
  'questionProfessorCommentaryRequested',
  'questionsDeleted',
  'reportAbuseSuccess',
  'reportErrorSuccess',
] as const;

/** The name of a member of `UISuccess`. */
export type UISuccessName = (typeof uiSuccessNames)[number];

/** The members whose text is under a key of another name. */
const textKeys: Partial<Record<UISuccessName, string>> = {
  challengeCreated: 'challengeCreateSuccess',
  challengeLeft: 'challengeLeftSuccess',
  challengeParticipating: 'challengeParticipatingSuccess',
  lastFilterLoaded: 'lastFilterLoadedWithSuccess',
  reportAbuseSuccess: 'reportAbuseMsg',
};

class UISuccessMessage extends UIMessage {
  static {
    defineNamedMembers(this, uiSuccessNames, (name) => new UISuccessMessage(name, textKeys[name]));
    Object.freeze(this);
  }

  private constructor(name: string, key: string = name) {
    super('UISuccess', name, key);
  }
}

/** A finished action a presenter reports; the page shows it as a success toast. */
export const UISuccess = UISuccessMessage as typeof UISuccessMessage &
  NamedMembers<UISuccessName, UISuccessMessage>;
export type UISuccess = UISuccessMessage;
