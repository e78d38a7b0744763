/*
 * Shows one step at a time, taking the step, its texts and the enabled directions from the
 * presenter. Buttons only call the presenter; the new step comes back through its stream and
 * redraws the page. The arrows, the skip button and the progress button all derive from that same
 * step, so they change together. Finishing is left to the presenter as well, through the button
 * that the last step widens into.
 */
import { OnboardingStepEnum } from '@/presentation/presenters/onboarding/onboarding-step-enum';
import type { StreamOnboardingPresenter } from '@/presentation/presenters/onboarding/stream-onboarding-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { FadeWidget } from './fade-widget';
import { LoadingButton } from './loading-button';
import styles from './onboarding-page.module.css';

/**
 * Cases are compared by identity with the enum's members. The picture numbers begin at 2 with the
 * welcome step, so they are not step numbers.
 */
function illustrationOf(step: OnboardingStepEnum): AppIllustrations {
  switch (step) {
    case OnboardingStepEnum.welcome:
      return AppIllustrations.onboarding2Illustration;
    case OnboardingStepEnum.practice:
      return AppIllustrations.onboarding3Illustration;
    case OnboardingStepEnum.organize:
      return AppIllustrations.onboarding4Illustration;
    // Covers the last step, and would also catch a step added to the enum without a case of its
    // own.
    default:
      return AppIllustrations.onboarding5Illustration;
  }
}

/**
 * A square icon button of 64 by 64. The minimum width and padding are set to 0 so that they don't
 * stretch that size, and the label is its only name, since it has no text.
 */
function ArrowButton({
  icon,
  labelKey,
  onPressed,
}: {
  readonly icon: AppIcons;
  readonly labelKey: string;
  readonly onPressed: () => void;
}) {
  return (
    <OvixButton
      onPressed={onPressed}
      width={64}
      height={64}
      minWidth={0}
      padding={0}
      backgroundColor={AppColorByTheme.transparent}
      accessibleLabel={AppStrings.get(labelKey)}
    >
      {icon.imageCopyWith({ width: 24, height: 24 })}
    </OvixButton>
  );
}

/** Out of sight and out of reach, while keeping its place in the layout. */
const hidden = { visibility: 'hidden' } as const;

export interface OnboardingPageProps {
  /**
   * Passed to usePresenter, so the page works with a presenter made for it and not with a shared
   * one.
   */
  readonly createPresenter: () => StreamOnboardingPresenter;
}

/** Four introductory steps, the last of which leads to the main page. */
export function OnboardingPage({ createPresenter }: OnboardingPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);

  // Runs once per mount, so redraws caused by a step change don't initialise the presenter again.
  useOncePerMount(() => {
    presenter.init();
  });

  // This subscription is what redraws the page on a step change. The plain getters read below,
  // such as isPreviousEnabled and currentStepNumber, have no subscription of their own and are
  // fresh only because of it.
  const step = useStream(presenter.currentStepStream, presenter.currentStep);
  // The last step is recognised by having no next one, so no step number is compared here.
  const isLast = !presenter.isNextEnabled;

  // Each FadeWidget key joins the step's name with the part it holds. The name makes React mount
  // the part anew on a step change, which replays the fade, and the suffix keeps the three
  // siblings' keys distinct.
  return (
    <OvixScaffold
      body={
        <div className={styles.page}>
          <span className={styles.skip} style={isLast ? hidden : undefined}>
            <OvixButton.text
              titleKey="skip"
              minHeight={40}
              padding="0 8px"
              onPressed={
                isLast
                  ? undefined
                  : () => {
                      // Goes straight to the last step, passing over those in between. On that
                      // step the button is both hidden and without a handler, yet keeps its space
                      // so the content below does not shift.
                      presenter.skipToLast();
                    }
              }
            />
          </span>
          <div className={styles.step}>
            <FadeWidget key={`${step.name}-illustration`} className={styles.illustration}>
              <span className={styles.picture} aria-hidden="true">
                {illustrationOf(step).imageCopyWith({ fit: 'contain' })}
              </span>
            </FadeWidget>
            <FadeWidget key={`${step.name}-title`}>
              <h1
                className={styles.title}
                style={getAppTextStyle({
                  fontSize: AppFontSizes.size24,
                  fontWeight: 700,
                  color: AppColorByTheme.gray600Gray050,
                })}
              >
                {step.title}
              </h1>
            </FadeWidget>
            <FadeWidget key={`${step.name}-description`}>
              <p className={styles.description}>
                <TextWidget.body01
                  text={step.description}
                  color={AppColorByTheme.gray600Gray400}
                  textAlign="center"
                />
              </p>
            </FadeWidget>
          </div>
          <div className={styles.bottom}>
            <span style={presenter.isPreviousEnabled ? undefined : hidden}>
              <ArrowButton
                icon={AppIcons.arrowPreviousIcon}
                labelKey="previous"
                onPressed={() => {
                  // On the first step this arrow is hidden but keeps its place, so the progress
                  // button does not move when the arrow appears.
                  presenter.previous();
                }}
              />
            </span>
            <LoadingButton
              step={presenter.currentStepNumber}
              steps={presenter.maxSteps}
              onPressed={() => void presenter.finishOnboard()}
            />
            {presenter.isNextEnabled && (
              <ArrowButton
                icon={AppIcons.arrowNextIcon}
                labelKey="next"
                onPressed={() => {
                  // Unlike the previous arrow, this one is taken out of the row on the last step,
                  // which frees its space when the progress button widens.
                  presenter.next();
                }}
              />
            )}
          </div>
        </div>
      }
    />
  );
}
