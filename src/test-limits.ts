/** How long a unit or component test, or one of its hooks, may take on a busy machine. */
export const unitTestLimit = 120_000;

/** How long Testing Library's `findBy…` and `waitFor` wait for their condition. */
export const conditionLimit = 30_000;
