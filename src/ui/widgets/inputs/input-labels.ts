import { AppStrings } from '@/utils/strings/app-strings';

/** Names read by assistive technology for the password toggle, whose face is only an eye. */
export const inputLabels = {
  get showPassword(): string {
    return AppStrings.get('showPassword');
  },
  get hidePassword(): string {
    return AppStrings.get('hidePassword');
  },
};
