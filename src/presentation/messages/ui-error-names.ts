/**
 * The name of every `UIError` member, for the code that lists them all. The members are made when
 * first read (see `withLazyMembers`), so the start carries this list only as a type: the texts of
 * the messages named here are not in the start's text table unless the start code names them.
 */
export const uiErrorNames = [
  'alreadyHaveFilterWithThisName',
  'alreadyParticipating',
  'alreadyHaveNotebookWithThisName',
  'alreadyHaveNotebookWithThisQuestion',
  'cannotLeaveAfterStarted',
  'challengeAlreadyFinished',
  'challengeForbiddenContent',
  'challengeFull',
  'challengeNotFound',
  'couldNotSaveQuestionInEmptyFilter',
  'emailInUse',
  'emailNotRegistred',
  'filterNotQuestions',
  'goalCantRemove',
  'goalDuplicateFailed',
  'goalReminderNotSet',
  'insufficientDiskSpace',
  'invalidCredentials',
  'invalidEmail',
  'invalidField',
  'lessonDownloadNotFound',
  'lessonNotDownloadedNoInternet',
  'noInternet',
  'notificationsDisabled',
  'notOwner',
  'notParticipatingInChallenge',
  'ownerCannotLeaveChallenge',
  'passwordDontMatch',
  'passwordMinLengthNotReached',
  'requiredField',
  'timeout',
  'unexpected',
] as const;
