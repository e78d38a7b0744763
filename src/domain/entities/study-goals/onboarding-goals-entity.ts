/**
 * Keeps the state of the new-user checklist as an immutable set of flags, with missing ones read
 * as false. Progress is not stored: it is counted from the four step flags each time, and that
 * count, together with the origin and the concluded flag, decides whether the conclusion page is
 * due. Changes go through copies, which callers must keep because the entity they came from stays
 * as it was.
 */
export interface OnboardingGoalsFields {
  readonly cameFromSetup?: boolean;
  readonly courseEnrolled?: boolean;
  readonly onboardConcluded?: boolean;
  readonly onboardWelcomeShowed?: boolean;
  readonly practiceTestResolved?: boolean;
  readonly questionsResolved?: boolean;
  readonly watchedVideo?: boolean;
}

/**
 * Leaving out cameFromSetup makes the compiler reject an attempt to change it in a copy.
 */
export type OnboardingGoalsChanges = Omit<OnboardingGoalsFields, 'cameFromSetup'>;

/**
 * Drives equals. The satisfies clause rejects a name that is not a field but does not notice a
 * missing one, so a new field must be added here or equals will ignore it.
 */
export const onboardingGoalsFieldNames = [
  'cameFromSetup',
  'courseEnrolled',
  'onboardConcluded',
  'onboardWelcomeShowed',
  'practiceTestResolved',
  'questionsResolved',
  'watchedVideo',
] as const satisfies readonly (keyof OnboardingGoalsFields)[];

/** The new-user checklist: four first steps, and where the user stands with it. */
export class OnboardingGoalsEntity {
  readonly cameFromSetup: boolean;
  readonly courseEnrolled: boolean;
  readonly onboardConcluded: boolean;
  readonly onboardWelcomeShowed: boolean;
  readonly practiceTestResolved: boolean;
  readonly questionsResolved: boolean;
  readonly watchedVideo: boolean;

  constructor(fields: OnboardingGoalsFields = {}) {
    this.cameFromSetup = fields.cameFromSetup ?? false;
    this.courseEnrolled = fields.courseEnrolled ?? false;
    this.onboardConcluded = fields.onboardConcluded ?? false;
    this.onboardWelcomeShowed = fields.onboardWelcomeShowed ?? false;
    this.practiceTestResolved = fields.practiceTestResolved ?? false;
    this.questionsResolved = fields.questionsResolved ?? false;
    this.watchedVideo = fields.watchedVideo ?? false;
  }

  /** A copy with the given steps replaced; where the checklist came from never changes. */
  copyWith(changes: OnboardingGoalsChanges): OnboardingGoalsEntity {
    // With ?? an explicit false replaces a true flag; only a missing change keeps the current
    // value.
    return new OnboardingGoalsEntity({
      cameFromSetup: this.cameFromSetup,
      courseEnrolled: changes.courseEnrolled ?? this.courseEnrolled,
      onboardConcluded: changes.onboardConcluded ?? this.onboardConcluded,
      onboardWelcomeShowed: changes.onboardWelcomeShowed ?? this.onboardWelcomeShowed,
      practiceTestResolved: changes.practiceTestResolved ?? this.practiceTestResolved,
      questionsResolved: changes.questionsResolved ?? this.questionsResolved,
      watchedVideo: changes.watchedVideo ?? this.watchedVideo,
    });
  }

  /** How many of the four steps are done. */
  get currentStep(): number {
    return [
      this.courseEnrolled,
      this.watchedVideo,
      this.questionsResolved,
      this.practiceTestResolved,
    ].filter(Boolean).length;
  }

  /**
   * Needs all four steps: three done gives false, and so does a checklist already concluded.
   */
  get shouldShowConclusionPage(): boolean {
    return this.cameFromSetup && this.currentStep === 4 && !this.onboardConcluded;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OnboardingGoalsEntity &&
      onboardingGoalsFieldNames.every((field) => this[field] === other[field])
    );
  }
}
