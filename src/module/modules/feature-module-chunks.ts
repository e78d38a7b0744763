/**
 * Where the code of each feature module is fetched from. The table is a chunk of its own, loaded
 * after the first page, so the start's scripts do not carry what each feature's code preloads.
 */
export const featureModuleChunks = {
  collectiveChallenge: () => import('./collective-challenge/collective-challenge-module'),
  course: () => import('./course/course-module'),
  filter: () => import('./filter/filter-module'),
  forgotPassword: () => import('./forgot-password/forgot-password-module'),
  lesson: () => import('./lesson/lesson-module'),
  login: () => import('./login/login-module'),
  menu: () => import('./menu/menu-module'),
  myFilters: () => import('./my-filters/my-filters-module'),
  notebook: () => import('./notebook/notebook-module'),
  onboarding: () => import('./onboarding/onboarding-module'),
  performance: () => import('./performance/performance-module'),
  playlist: () => import('./playlist/playlist-module'),
  practiceTests: () => import('./practice-tests/practice-tests-module'),
  question: () => import('./question/question-module'),
  setup: () => import('./setup/setup-module'),
  signUp: () => import('./sign-up/sign-up-module'),
  studyGoals: () => import('./study-goals/study-goals-module'),
  studyStreak: () => import('./study-streak/study-streak-module'),
  xray: () => import('./xray/xray-module'),
};

export type FeatureModuleChunks = typeof featureModuleChunks;
