/** The kinds of link that open a page of the app, in the order their handlers are tried. */
export const DeepLinkHandlerType = {
  notebook: 'notebook',
  question: 'question',
  collectiveChallenges: 'collectiveChallenges',
  news: 'news',
  studyGoals: 'studyGoals',
  studyGoalCreate: 'studyGoalCreate',
  practiceTests: 'practiceTests',
  streakInvite: 'streakInvite',
  streakInviteAccepted: 'streakInviteAccepted',
  appPage: 'appPage',
} as const;

export type DeepLinkHandlerType = (typeof DeepLinkHandlerType)[keyof typeof DeepLinkHandlerType];
