import { AppStrings } from '@/utils/strings/app-strings';

/** Names and states read by assistive technology for the alternatives, whose look carries them. */
export const alternativeLabels = {
  get list(): string {
    return AppStrings.get('alternativesList');
  },
  card: (option: string) => `${AppStrings.get('alternativeCard')} ${option}`,
  eliminate: (option: string) => `${AppStrings.get('eliminateAlternative')} ${option}`,
  restore: (option: string) => `${AppStrings.get('restoreAlternative')} ${option}`,
  get correct(): string {
    return AppStrings.get('alternativeCorrect');
  },
  get wrong(): string {
    return AppStrings.get('alternativeWrong');
  },
  get eliminated(): string {
    return AppStrings.get('alternativeEliminated');
  },
};
