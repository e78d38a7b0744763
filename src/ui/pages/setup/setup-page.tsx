/*
 * Runs the two-step setup wizard: a list of segments to choose from, then the cards that end
 * setup. The presenter owns the step, the progress and the flags for going back and forward, and
 * the page mirrors them through streams, each paired with the current value for the first render.
 * Taps go back to the presenter as selectSegment, next and back, and the new step returns through
 * the stream. A step other than 1 or 2 would leave the area below the progress bar empty.
 */
import type { StreamSetupPresenter } from '@/presentation/presenters/setup/stream-setup-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { getAppTextStyle } from '@/ui/resources/typography/app-text-style';
import { BackArrowButton } from '@/ui/widgets/app-bar/back-arrow-button';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { SegmentCardWidget } from '@/ui/widgets/selection/segment-card-widget';
import { PercentageBarWidget } from '@/ui/widgets/status/percentage-bar-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { SetupCompletedCards } from './setup-completed-cards';
import styles from './setup-page.module.css';

/**
 * A function, so the style is worked out when a step renders and not once when the module loads.
 */
const titleStyle = () =>
  getAppTextStyle({
    fontSize: AppFontSizes.size20,
    fontWeight: 700,
    color: AppColorByTheme.gray600Gray050,
  });

function SegmentStep({ presenter }: { readonly presenter: StreamSetupPresenter }) {
  // Cards are compared with this value by identity, so the presenter has to select the very
  // segment object that its own list contains.
  const selected = useStream(presenter.selectedSegmentStream, presenter.state.selectedSegment);
  return (
    <div className={styles.step}>
      <h2 className={styles.title} style={titleStyle()}>
        {AppStrings.get('setupTitleSegments')}
      </h2>
      <p className={styles.text}>
        <TextWidget.body01
          text={AppStrings.get('setupSubtitleSegments')}
          color={AppColorByTheme.gray600Gray400}
        />
      </p>
      {presenter.segmentsWithPortugueseContent.map((segment) => (
        <SegmentCardWidget
          key={segment.name}
          segment={segment}
          isSelected={segment === selected}
          onTap={(tapped) => {
            // Puts the selection off until the running tap handler has returned, so the stream
            // updates it causes do not happen in the middle of the card's own handling.
            queueMicrotask(() => {
              presenter.selectSegment(tapped);
            });
          }}
        />
      ))}
    </div>
  );
}

/**
 * Has no continue button, because tapping one of the cards is what ends this step.
 */
function CompletedStep({ presenter }: { readonly presenter: StreamSetupPresenter }) {
  return (
    <div className={styles.step}>
      <h2 className={styles.title} style={titleStyle()}>
        {AppStrings.get('setupCompletedFirstStep')}
      </h2>
      <SetupCompletedCards presenter={presenter} />
    </div>
  );
}

export interface SetupPageProps {
  readonly createPresenter: () => StreamSetupPresenter;
}

/** Choosing the segment, then the end of setup. */
const setupSteps = 2;
/** The wizard in which a signed-in user chooses the examination segment. */
export function SetupPage({ createPresenter }: SetupPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);

  // Runs once for each mount and not on every render. The promise is not awaited; what init
  // changes reaches the page through the streams below.
  useOncePerMount(() => {
    void presenter.init();
  });

  const step = useStream(presenter.stepStream, presenter.step);
  const progress = useStream(presenter.progressStream, presenter.state.progress);
  // When this is false the app bar gets an empty span as its leading widget, not nothing, so the
  // custom slot stays filled.
  const canGoBack = useStream(presenter.enableBackStepStream, presenter.state.enableBackStep);
  // Decides whether the continue button has a press handler at all; without one a press does
  // nothing.
  const canContinue = useStream(presenter.enableNextStepStream, presenter.state.enableNextStep);

  return (
    <OvixScaffold
      appBar={
        <OvixAppBar.secondary
          titleKey="signUp"
          customLeading={
            canGoBack ? (
              <BackArrowButton
                onPressed={() => {
                  presenter.back();
                }}
              />
            ) : (
              <span />
            )
          }
        />
      }
      body={
        <div className={styles.body}>
          <PercentageBarWidget
            value={progress}
            label={[AppStrings.get('step'), step, AppStrings.get('of'), setupSteps].join(' ')}
            trackMode
          />
          <div className={styles.steps}>
            {step === 1 && <SegmentStep presenter={presenter} />}
            {step === 2 && <CompletedStep presenter={presenter} />}
          </div>
          {step === 1 && (
            <OvixButton.primary
              titleKey="continue"
              minWidth={Infinity}
              onPressed={
                canContinue
                  ? () => {
                      // Reads the flag again at the time of the press, because canContinue is the
                      // value of the last render and the presenter may have moved on since then.
                      if (presenter.state.enableNextStep) void presenter.next();
                    }
                  : undefined
              }
            />
          )}
        </div>
      }
    />
  );
}
