/*
 * Assembles two start-up prompts from the main module's services and the feedback scope. Calling
 * the function makes that scope if it does not exist yet, so the stores read here are the ones the
 * rating sheet's presenter writes to. The prompts get callbacks for whatever may change or load
 * later: the sign-in state, the user's name and the sheets. Both sheets are loaded by dynamic
 * import when a prompt asks for them.
 */
import { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalFetchAppOpenCount } from '@/data/usecases/app-open/local-fetch-app-open-count';
import { LocalFetchAlreadySendRate } from '@/data/usecases/app-rate/local-fetch-already-send-rate';
import { LocalFetchNotShowAppRateUntil } from '@/data/usecases/app-rate/local-fetch-not-show-app-rate-until';
import { LocalLoadStoreReview } from '@/data/usecases/feature-toggle/local-load-store-review';
import { LocalLoadTypeformResearchBsControl } from '@/data/usecases/research/local-load-typeform-research-bs-control';
import { LocalLoadTypeformResearchBsLastUrl } from '@/data/usecases/research/local-load-typeform-research-bs-last-url';
import { LocalUpdateTypeformResearchLastUrl } from '@/data/usecases/research/local-update-typeform-research-last-url';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import type { AppInjector } from '@/module/injector/app-injector';
import { AppRateStartUpPrompt } from '@/presentation/presenters/app-feedback/app-rate-start-up-prompt';
import type { FirstRunInteraction } from '@/presentation/presenters/main/first-run-interaction';
import { ResearchStartUpPrompt } from '@/presentation/presenters/research/research-start-up-prompt';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { AppStrings } from '@/utils/strings/app-strings';
import { AppFeedbackServices, openAppFeedbackOf } from './app-feedback-binding';
import { appFeedbackScope } from './app-feedback-registrations';

/** The rating prompt and the research survey among the main page's start-up prompts. */
export function appFeedbackStartUpPrompts(i: AppInjector): {
  readonly ratingPrompt: FirstRunInteraction;
  readonly researchSurvey: FirstRunInteraction;
} {
  const userManager = i.get(LocalUserManager);
  // Needs the holder from bindAppFeedback to be registered already. The scope is the one
  // appFeedbackPresenterOf uses, whichever of the two asks first.
  const feedback = i.get(AppFeedbackServices).scope(appFeedbackScope);
  return {
    ratingPrompt: new AppRateStartUpPrompt({
      loadStoreReview: new LocalLoadStoreReview(i.get(LocalFeatureToggleFetch)),
      // Read on each call, so a sign-in or sign-out after this object was built is taken into
      // account.
      isUserSignedIn: () => userManager.isAuthenticated,
      fetchAppOpenCount: i.get(LocalFetchAppOpenCount),
      fetchAlreadySendRate: feedback.get(LocalFetchAlreadySendRate),
      fetchNotShowAppRateUntil: feedback.get(LocalFetchNotShowAppRateUntil),
      // No parent is passed, so the check for the holder is skipped; the look-up of it above has
      // already succeeded. The promise is dropped, and the prompt does not wait for the sheet.
      showSheet: () => void openAppFeedbackOf(i)(),
    }),
    researchSurvey: new ResearchStartUpPrompt({
      loadControl: feedback.get(LocalLoadTypeformResearchBsControl),
      loadLastUrl: feedback.get(LocalLoadTypeformResearchBsLastUrl),
      updateLastUrl: feedback.get(LocalUpdateTypeformResearchLastUrl),
      // The stored user is loaded only when someone is signed in. Signed out, no stored user and a
      // user without a name all give the empty string, so the survey receives a string in each
      // case.
      userName: async () =>
        userManager.isAuthenticated ? ((await i.get(LocalLoadUser).load())?.name ?? '') : '',
      // Returns before the sheet's code has loaded; the sheet opens once the import resolves.
      showSheet: (control, userName) => {
        void import('@/ui/pages/research/research-bottom-sheet').then(({ ResearchBottomSheet }) =>
          BottomSheetHelpers.showModalBS(
            <ResearchBottomSheet
              control={control}
              userName={userName}
              browser={i.get(WebBrowserService)}
            />,
            {
              isDismissible: false,
              isPoppable: false,
              holdsBack: true,
              label: AppStrings.get('doYouHave20Seconds'),
            },
          ),
        );
      },
    }),
  };
}
