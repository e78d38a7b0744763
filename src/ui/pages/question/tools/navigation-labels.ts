import { AppStrings } from '@/utils/strings/app-strings';

/** Names read by assistive technology where the question navigation shows no text. */
export const navigationLabels = {
  get questionNumber(): string {
    return AppStrings.get('questionNumber');
  },
};
