/*
 * Walks a goal through three steps, from target to details to preview, with all wizard state held
 * in controllers and not in React. The page picks question or hours steps from the presenter's
 * goal type. Each of those hands its controller and a render function for the inputs to a shared
 * frame, which follows the current step and draws the buttons. Inputs call setters on the
 * controller, and its streams bring the new values back into the render. A successful creation is
 * reported up to the page, which counts it.
 */
import { useState, type ReactNode } from 'react';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type { LinkFilterResult } from '@/domain/params/study-goals/link-filter-result';
import type { CreateGoalState } from '@/presentation/presenters/study-goals/create/create-goal-state';
import type { StreamCreateGoalController } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import type { StreamCreateHoursGoalController } from '@/presentation/presenters/study-goals/create/stream-create-hours-goal-controller';
import type { StreamCreateQuestionGoalController } from '@/presentation/presenters/study-goals/create/stream-create-question-goal-controller';
import type { StreamCreateStudyGoalPresenter } from '@/presentation/presenters/study-goals/create/stream-create-study-goal-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { StudyGoalCardWidget } from '@/ui/pages/study-goals/goal-card/study-goal-card-widget';
import { GoalNameInputWidget } from '@/ui/pages/study-goals/inputs/goal-name-input-widget';
import { GoalReminderTimeWidget } from '@/ui/pages/study-goals/inputs/goal-reminder-time-widget';
import { GoalSkipTargetWidget } from '@/ui/pages/study-goals/inputs/goal-skip-target-widget';
import { HoursGoalFocusWidget } from '@/ui/pages/study-goals/inputs/hours-goal-focus-widget';
import { QuestionGoalFocusWidget } from '@/ui/pages/study-goals/inputs/question-goal-focus-widget';
import { QuestionGoalLinkFilterButton } from '@/ui/pages/study-goals/inputs/question-goal-link-filter-button';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './goal-wizard-dev-page.module.css';

/**
 * The first three are factories, not instances, because the page itself creates one of each
 * through usePresenter.
 */
export interface GoalWizardDevPageProps {
  readonly createPresenter: () => StreamCreateStudyGoalPresenter;
  readonly createQuestionController: () => StreamCreateQuestionGoalController;
  readonly createHoursController: () => StreamCreateHoursGoalController;
  /**
   * Receives the filter linked so far, or null when there is none, and may itself resolve to null
   * instead of a result.
   */
  readonly openLinkFilter: (linked: FilterEntity | null) => Promise<LinkFilterResult | null>;
}

/**
 * The common base of both controllers, which lets one frame drive either kind without knowing its
 * extra fields.
 */
type AnyController = StreamCreateGoalController<CreateGoalState>;

/**
 * Without "as const" each pair would widen to an array of mixed elements, and label and type would
 * lose their separate types when destructured.
 */
const focusChoices = [
  ['Rendimento', StudyGoalQuestionFocusType.performance],
  ['Resolução', StudyGoalQuestionFocusType.resolution],
  ['Acertos', StudyGoalQuestionFocusType.successes],
] as const;

/**
 * Keeps no state of its own: the pressed look follows the value passed in, so a press shows only
 * after the controller or presenter has taken it.
 */
function Choice({
  label,
  pressed,
  onPress,
}: {
  readonly label: string;
  readonly pressed: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button type="button" className={styles.choice} aria-pressed={pressed} onClick={onPress}>
      {label}
    </button>
  );
}

/** The steps of one controller: what it aims at, its details, its preview, and the buttons. */
function ControllerSteps({
  controller,
  children,
  onCreated,
}: {
  /**
   * Its previousStep and nextStep are given to onClick as bare references, so they must work when
   * called without their object.
   */
  readonly controller: AnyController;
  /**
   * A function of the step rather than ready nodes, because the step is subscribed to here and the
   * caller needs it to choose its inputs.
   */
  readonly children: (step: number) => ReactNode;
  readonly onCreated: () => void;
}) {
  // Each stream is paired with the controller's present value, so the render has something to show
  // before the stream delivers.
  const step = useStream(controller.currentStepStream, controller.state.currentStep);
  const next = useStream(controller.isNextButtonEnabledStream, controller.state.isNextEnabled);
  const back = useStream(controller.isBackButtonEnabledStream, controller.state.isBackEnabled);
  // Decides which button fills the last slot: when true the create button takes the place of
  // "next", whatever the next flag says.
  const create = useStream(
    controller.isCompleteButtonEnabledStream,
    controller.state.isCreateEnabled,
  );
  // Loading, error and success are handled in the shared frame, so neither kind of goal has to
  // wire them up itself.
  useHandleLoading(controller.isLoadingStream, controller.isLoading);
  useHandleError(controller.mainErrorStream);
  useHandleSuccess(controller.mainSuccessStream);
  return (
    <section className={styles.step} aria-label={`Etapa ${String(step)} de 3`}>
      <h2>{`Etapa ${String(step)} de 3`}</h2>
      {children(step)}
      {step === 2 && <GoalSkipTargetWidget controller={controller} />}
      {step === 3 && (
        <StudyGoalCardWidget
          goal={LocalExtendedStudyGoalModel.fromStudyGoalEntity(controller.goal)}
        />
      )}
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.choice}
          disabled={!back}
          onClick={controller.previousStep}
        >
          {AppStrings.get('back')}
        </button>
        {create ? (
          <button
            type="button"
            className={styles.choice}
            onClick={() => {
              // Creation is asynchronous and reports its outcome as the resolved value, so the
              // promise has to be awaited before anything is counted.
              void controller.create().then((created) => {
                // A falsy result leaves the page's counter as it was.
                if (created) onCreated();
              });
            }}
          >
            {AppStrings.get('studyGoalsCreateButton')}
          </button>
        ) : (
          <button
            type="button"
            className={styles.choice}
            disabled={!next}
            onClick={controller.nextStep}
          >
            {AppStrings.get('next')}
          </button>
        )}
      </div>
    </section>
  );
}

/**
 * Supplies the inputs for steps 1 and 2 and null for step 3, where the frame draws the preview by
 * itself. The focus widget stays out until a focus is chosen, since it needs one to render.
 */
function QuestionGoalSteps({
  controller,
  openLinkFilter,
  onCreated,
}: {
  readonly controller: StreamCreateQuestionGoalController;
  readonly openLinkFilter: GoalWizardDevPageProps['openLinkFilter'];
  readonly onCreated: () => void;
}) {
  // Focus and linked filter have streams of their own, unlike the target, period and list flag
  // read below.
  const focus = useStream(controller.focusTypeStream, controller.state.focusType);
  const linked = useStream(controller.linkedFilterStream, controller.state.linkedFilter);
  // The target and period are read from the state the step streams republish.
  useStream(controller.stateStream, controller.state);
  // Read afresh on each render; the subscription above is what makes that render happen.
  const { period, targetQuantity, isPeriodListOpen } = controller.state;
  return (
    <ControllerSteps controller={controller} onCreated={onCreated}>
      {(step) =>
        step === 1 ? (
          <>
            <fieldset className={styles.choices}>
              <legend>Foco</legend>
              {focusChoices.map(([label, type]) => (
                <Choice
                  key={type.name}
                  label={label}
                  pressed={focus === type}
                  onPress={() => {
                    // The choice comes back through focusTypeStream, which marks the button and
                    // brings in the focus widget.
                    controller.setFocusType(type);
                  }}
                />
              ))}
            </fieldset>
            {focus !== null && (
              <QuestionGoalFocusWidget
                focusType={focus}
                period={period}
                targetQuantity={targetQuantity}
                isPeriodListOpen={isPeriodListOpen}
                onQuantityChanged={(quantity) => {
                  controller.setTargetQuantity(quantity);
                }}
                onPeriodChosen={(chosen) => {
                  // Whether the list is open is part of the controller's state, so it has to be
                  // closed through the controller before the chosen period is stored.
                  controller.setOpenPeriodDropdown(false);
                  controller.setTargetPeriod(chosen);
                }}
              />
            )}
          </>
        ) : step === 2 ? (
          <>
            <QuestionGoalLinkFilterButton
              linkedFilter={linked}
              openLinkFilter={openLinkFilter}
              onLinked={(result) => {
                // The new link returns through linkedFilterStream and reaches the button as its
                // linkedFilter.
                controller.applyLinkResult(result);
              }}
            />
            <GoalReminderTimeWidget controller={controller} />
            <GoalNameInputWidget controller={controller} />
          </>
        ) : null
      }
    </ControllerSteps>
  );
}

/**
 * The shorter counterpart of the question steps: hours goals have no focus to choose, so the
 * target input shows at once in step 1, and step 2 offers no filter to link.
 */
function HoursGoalSteps({
  controller,
  onCreated,
}: {
  readonly controller: StreamCreateHoursGoalController;
  readonly onCreated: () => void;
}) {
  // The returned value is dropped on purpose; the call is needed for the re-render it causes when
  // the state changes. Without it the fields below would stay at their old values on screen.
  useStream(controller.stateStream, controller.state);
  const { period, targetQuantity, isPeriodListOpen } = controller.state;
  return (
    <ControllerSteps controller={controller} onCreated={onCreated}>
      {(step) =>
        step === 1 ? (
          <HoursGoalFocusWidget
            period={period}
            targetQuantity={targetQuantity}
            isPeriodListOpen={isPeriodListOpen}
            onQuantityChanged={(quantity) => {
              controller.setTargetQuantity(quantity);
            }}
            onPeriodChosen={(chosen) => {
              // Same order as for question goals: close the list, then store the period.
              controller.setOpenPeriodDropdown(false);
              controller.setTargetPeriod(chosen);
            }}
          />
        ) : step === 2 ? (
          <>
            <GoalReminderTimeWidget controller={controller} />
            <GoalNameInputWidget controller={controller} />
          </>
        ) : null
      }
    </ControllerSteps>
  );
}

/**
 * A page of the local build that drives the goal creation controllers with the wizard's inputs,
 * one step after another, and creates the goal on the service.
 */
export function GoalWizardDevPage({
  createPresenter,
  createQuestionController,
  createHoursController,
  openLinkFilter,
}: GoalWizardDevPageProps) {
  // All three belong to the page and not to the step components. Switching the goal type unmounts
  // one set of steps, but its controller stays, so switching back picks up the state it still
  // holds.
  const presenter = usePresenter(createPresenter);
  const question = usePresenter(createQuestionController);
  const hours = usePresenter(createHoursController);
  // Neither set of steps is drawn while this is neither questions nor hours.
  const type = useStream(presenter.goalTypeStream, presenter.goalType);
  const [created, setCreated] = useState(0);
  const onCreated = () => {
    // The updater form counts from the latest value, so two creations that finish close together
    // are both counted.
    setCreated((count) => count + 1);
  };
  // The status paragraph stays in the page even while empty, because screen readers announce
  // changes to a live region that already exists more reliably than one that has just been
  // inserted.
  return (
    <main className={styles.page} aria-labelledby="goal-wizard-title">
      <h1 id="goal-wizard-title" className={styles.title}>
        Assistente de metas
      </h1>
      <p role="status">{created > 0 ? `Metas criadas: ${String(created)}` : ''}</p>
      <fieldset className={styles.choices}>
        <legend>Tipo de meta</legend>
        <Choice
          label={AppStrings.get('goalQuestions')}
          pressed={type === StudyGoalType.questions}
          onPress={() => {
            // Goes to the presenter, not to local state; goalTypeStream then switches the steps
            // shown below.
            presenter.setStudyGoalType(StudyGoalType.questions);
          }}
        />
        <Choice
          label={AppStrings.get('goalNetHours')}
          pressed={type === StudyGoalType.hours}
          onPress={() => {
            presenter.setStudyGoalType(StudyGoalType.hours);
          }}
        />
      </fieldset>
      {type === StudyGoalType.questions && (
        <QuestionGoalSteps
          controller={question}
          openLinkFilter={openLinkFilter}
          onCreated={onCreated}
        />
      )}
      {type === StudyGoalType.hours && <HoursGoalSteps controller={hours} onCreated={onCreated} />}
    </main>
  );
}
