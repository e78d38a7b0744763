/**
 * The name of every `UISuccess` member, for the code that lists them all. The members are made when
 * first read (see `withLazyMembers`), so the start carries this list only as a type: the texts of
 * the messages named here are not in the start's text table unless the start code names them.
 */
export const uiSuccessNames = [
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
