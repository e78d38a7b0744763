import { AppStrings } from '@/utils/strings/app-strings';

/** Names read by assistive technology for buttons whose face is only a picture. */
export const buttonLabels = {
  get like(): string {
    return AppStrings.get('like');
  },
  get dislike(): string {
    return AppStrings.get('dislike');
  },
  get decrease(): string {
    return AppStrings.get('decrease');
  },
  get increase(): string {
    return AppStrings.get('increase');
  },
  rate: (stars: number) =>
    stars === 1
      ? AppStrings.get('rateOneStar')
      : AppStrings.get('rateStars').replace('{{COUNT}}', String(stars)),
  get rating(): string {
    return AppStrings.get('rating');
  },
};
