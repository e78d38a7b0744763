/*
 * Turns a home option into the icon, border colour and illustration its button is drawn with. The
 * choice rests on one comparison with the express option, so there are two looks.
 */
import { PracticeTestsHomeOption } from '@/presentation/presenters/practice-tests/home/practice-tests-home-option';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';

/** How each home option is drawn; any option after the express one looks like the others. */
export function practiceTestsHomeOptionLook(option: PracticeTestsHomeOption) {
  const isExpress = option === PracticeTestsHomeOption.practiceTestsExpress;
  return {
    icon: isExpress ? AppIcons.practiceDisabledIcon : AppIcons.listIcon,
    borderColor: isExpress ? AppColorByTheme.primary500 : AppColorByTheme.brand600Brand500,
    // A function, because the art depends on the selection too: the express option with true gives
    // managementSelectedIllustration, the other one with false gives
    // checklistUnselectedIllustration.
    illustration: (selected: boolean) =>
      isExpress
        ? selected
          ? AppIllustrations.managementSelectedIllustration
          : AppIllustrations.managementUnselectedIllustration
        : selected
          ? AppIllustrations.checklistSelectedIllustration
          : AppIllustrations.checklistUnselectedIllustration,
  };
}
