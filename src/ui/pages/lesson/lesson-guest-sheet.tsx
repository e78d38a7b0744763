/*
 * Builds the context object through which a lesson presenter can open the login sheet without
 * knowing about the UI.
 */
import { useMemo } from 'react';
import type { LessonActionsContext } from '@/presentation/presenters/lesson/stream-consume-lesson-presenter';
import { LoginBottomSheet } from '@/ui/pages/login/login-bottom-sheet';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/** What a lesson page's actions need: the login sheet for a guest. */
export function useLessonActionsContext(): LessonActionsContext {
  const showModalBS = useBottomSheet();
  // Memoised so that the context keeps its identity between renders while showModalBS does.
  return useMemo(
    () => ({
      showLogin: () => {
        void showModalBS(<LoginBottomSheet />, { label: AppStrings.get('doLoginOrRegisterTitle') });
      },
    }),
    [showModalBS],
  );
}
