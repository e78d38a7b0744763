import type { FirstRunInteraction } from '@/presentation/presenters/main/first-run-interaction';

/** The main page's start-up prompts in the order they are tried, the version prompt first. */
export const startUpPromptOrder = [
  'versionControl',
  'studyGoalWelcome',
  'ratingPrompt',
  'pendingStreakInvite',
  'researchSurvey',
  'challengeStatusNotice',
] as const;

export type StartUpPrompts = Readonly<
  Record<(typeof startUpPromptOrder)[number], FirstRunInteraction>
>;
