import { LocalSaveOnboardingDone } from '@/data/usecases/onboarding/local-save-onboarding-done';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { StreamOnboardingPresenter } from '@/presentation/presenters/onboarding/stream-onboarding-presenter';

/** A new presenter for every visit, so each one starts again at the first step. */
export class OnboardingBinding implements FeatureBinding {
  binds(i: AppInjector): void {
    i.add(
      StreamOnboardingPresenter,
      () => new StreamOnboardingPresenter(i.get(LocalSaveOnboardingDone)),
    );
  }
}
