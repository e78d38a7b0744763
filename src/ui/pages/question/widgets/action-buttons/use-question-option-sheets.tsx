import { useMemo } from 'react';
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import type { QuestionOptionsContext } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import { LoginBottomSheet } from '@/ui/pages/login/login-bottom-sheet';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { QuestionFontMultiplierBottomSheet } from '../font-size/question-font-multiplier-bottom-sheet';

/** The sheets an option opens, other than the options sheet itself. */
export type QuestionOptionSheets = Omit<QuestionOptionsContext, 'closeSheet'>;

/**
 * Opens them from the belt, which stays on the page: the options sheet closes before they open,
 * so it cannot be their opener.
 */
export function useQuestionOptionSheets(
  fontMultiplierPresenter: FontMultiplierPresenter,
): QuestionOptionSheets {
  const showModalBS = useBottomSheet();
  return useMemo(
    () => ({
      showLogin: () => {
        void showModalBS(<LoginBottomSheet />, { label: AppStrings.get('doLoginOrRegisterTitle') });
      },
      showFontMultiplier: () => {
        void showModalBS(
          <QuestionFontMultiplierBottomSheet presenter={fontMultiplierPresenter} />,
          {
            label: AppStrings.get('fontSize'),
          },
        );
      },
    }),
    [showModalBS, fontMultiplierPresenter],
  );
}
