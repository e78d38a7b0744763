/*
 * Defines the introductory steps as a closed set of instances. Each derives its title and
 * description keys from its page number, so `practice` with 3 reads onboardPage3Title and
 * onboardPage3Subtitle.
 */
import { enumerationMembers } from '@/utils/enumeration';
import { AppStrings } from '@/utils/strings/app-strings';
import { TitledEnumeration } from '@/utils/titled-enumeration';

/** The introductory steps, in the order they are shown. */
export class OnboardingStepEnum extends TitledEnumeration {
  static readonly welcome = new OnboardingStepEnum('welcome', 2);
  static readonly practice = new OnboardingStepEnum('practice', 3);
  static readonly organize = new OnboardingStepEnum('organize', 4);
  static readonly follow = new OnboardingStepEnum('follow', 5);

  /**
   * Stays below the members: static initialisers run from top to bottom.
   */
  static readonly values: readonly OnboardingStepEnum[] = enumerationMembers(OnboardingStepEnum);

  /**
   * Comes last, because a frozen class takes no further static fields.
   */
  static {
    Object.freeze(this);
  }

  readonly descriptionKey: string;

  /** `page` numbers the texts and the illustration of the step. */
  private constructor(
    name: string,
    readonly page: number,
  ) {
    super('OnboardingStepEnum', name, `onboardPage${String(page)}Title`);
    this.descriptionKey = `onboardPage${String(page)}Subtitle`;
  }

  get description(): string {
    return AppStrings.get(this.descriptionKey);
  }
}
