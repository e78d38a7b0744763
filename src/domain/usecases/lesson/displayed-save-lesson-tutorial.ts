import { InjectionToken } from '@/utils/injection-token';

export interface LoadDisplayedSaveLessonTutorial {
  /** Whether the save-lesson tutorial was finished or skipped; false when unreadable. */
  load(): Promise<boolean>;
}

export const LoadDisplayedSaveLessonTutorial = new InjectionToken<LoadDisplayedSaveLessonTutorial>(
  'LoadDisplayedSaveLessonTutorial',
);

export interface AddDisplayedSaveLessonTutorial {
  /** Fails with `DomainError.unexpected`. */
  add(): Promise<void>;
}

export const AddDisplayedSaveLessonTutorial = new InjectionToken<AddDisplayedSaveLessonTutorial>(
  'AddDisplayedSaveLessonTutorial',
);
