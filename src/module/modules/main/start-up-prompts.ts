/*
 * Gathers the main page's start-up prompts into one record, keyed by the names that the prompt
 * order lists. The version prompt is wired here, in a scope of its own over the main module; the
 * others come from their features' own functions, which receive that same scope. The registrations
 * must be made and committed before the prompts are looked up.
 */
import { PlatformInfo } from '@/domain/helpers/device/platform-info';
import { StoreReviewService } from '@/domain/helpers/device/store-review-service';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadLastUpdatePromptedVersion } from '@/data/usecases/feature-toggle/local-load-last-update-prompted-version';
import { LocalLoadVersionControl } from '@/data/usecases/feature-toggle/local-load-version-control';
import { LocalSaveLastUpdatePromptedVersion } from '@/data/usecases/feature-toggle/local-save-last-update-prompted-version';
import { AppPackageInfoAdapter } from '@/infra/device/app-package-info-adapter';
import type { AppInjector } from '@/module/injector/app-injector';
import { scopedAppInjector } from '@/module/injector/scoped-app-injector';
import { appFeedbackStartUpPrompts } from '@/module/modules/app-feedback/app-feedback-start-up-prompts';
import { challengeStatusNotice } from '@/module/modules/collective-challenge/challenge-status-notice';
import { onboardingGoalsWelcome } from '@/module/modules/study-goals/onboarding-goals-welcome';
import { pendingStreakInvitePrompt } from '@/module/modules/study-streak/pending-streak-invite-binding';
import { StreamVersionControlPresenter } from '@/presentation/presenters/main/stream-version-control-presenter';
import { VersionControlSheet } from '@/presentation/presenters/main/version-control-sheet';
import { ModalVersionControlSheet } from '@/ui/pages/main/version-control/modal-version-control-sheet';
import type { StartUpPrompts } from './start-up-prompt-order';

/** The version prompt's registrations, made when the prompts' code has loaded. */
function bindVersionControl(i: AppInjector): void {
  // A function, so the preferences are looked up when a factory runs and not while the bindings
  // are being made.
  const preferences = () => i.get(PreferencesStorageAdapter);
  i.addSingleton(
    LocalLoadVersionControl,
    () => new LocalLoadVersionControl(i.get(LocalFeatureToggleFetch)),
  );
  i.addSingleton(
    LocalLoadLastUpdatePromptedVersion,
    () => new LocalLoadLastUpdatePromptedVersion(preferences()),
  );
  i.addSingleton(
    LocalSaveLastUpdatePromptedVersion,
    () => new LocalSaveLastUpdatePromptedVersion(preferences()),
  );
  // The key is the presentation layer's sheet and the value the interface's modal one, so the
  // presenter below needs no knowledge of the modal.
  i.addSingleton(
    VersionControlSheet,
    () => new ModalVersionControlSheet(i.get(StoreReviewService)),
  );
  // The two loads, the save and the sheet are registered above. The package and platform
  // information are not registered in this function, so the scope has to reach them through the
  // injector it was opened over.
  i.addSingleton(
    StreamVersionControlPresenter,
    () =>
      new StreamVersionControlPresenter({
        loadLastUpdatePromptedVersion: i.get(LocalLoadLastUpdatePromptedVersion),
        loadVersionControl: i.get(LocalLoadVersionControl),
        packageInfo: i.get(AppPackageInfoAdapter),
        platformInfo: i.get(PlatformInfo),
        saveLastUpdatePromptedVersion: i.get(LocalSaveLastUpdatePromptedVersion),
        sheet: i.get(VersionControlSheet),
      }),
  );
}

/** The start-up prompts over the main module's services; those of features not built never show. */
export function startUpPrompts(main: AppInjector): StartUpPrompts {
  const i = scopedAppInjector('StartUpPrompts', main);
  // Comes before the commit, which closes the scope's own registrations.
  bindVersionControl(i);
  i.commit();
  // One call gives two prompts, which stand apart in the order: the rating prompt is tried third
  // and the survey fifth.
  const { ratingPrompt, researchSurvey } = appFeedbackStartUpPrompts(i);
  // The return type asks for a prompt under every name in `startUpPromptOrder`, so a name added
  // there fails to compile until it is given here. The order of trying is that list's, not the
  // order of these keys.
  return {
    versionControl: i.get(StreamVersionControlPresenter),
    studyGoalWelcome: onboardingGoalsWelcome(i),
    ratingPrompt,
    pendingStreakInvite: pendingStreakInvitePrompt(i),
    researchSurvey,
    challengeStatusNotice: challengeStatusNotice(i),
  };
}
