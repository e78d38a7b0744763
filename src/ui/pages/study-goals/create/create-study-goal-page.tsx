/*
 * Runs the goal creation page by joining three stateful objects: one presenter for the chosen
 * kind, the progress and the chooser's visibility, and one controller for each kind of goal.
 * Choosing a kind goes to the presenter, comes back through its stream and decides which fragment
 * is shown and which controller the bottom bar drives. The fragment reports its step back through
 * onUpdateSteps, which moves the bar and hides the chooser. The page ends through close, with true
 * after a successful creation and false when the app bar's arrow leaves.
 */
import { useCallback } from 'react';
import type { StudyGoalCreationSourceEnum } from '@/domain/entities/study-goals/study-goal-creation-source-enum';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type { StudyGoalCreateRouteParams } from '@/domain/params/study-goals/study-goal-create-route-params';
import {
  applyInitialParameters,
  type CreateStudyGoalParts,
} from '@/presentation/presenters/study-goals/create/apply-initial-parameters';
import { createStudyGoalBack } from '@/presentation/presenters/study-goals/create/create-study-goal-back';
import type { StreamCreateHoursGoalController } from '@/presentation/presenters/study-goals/create/stream-create-hours-goal-controller';
import type { StreamCreateQuestionGoalController } from '@/presentation/presenters/study-goals/create/stream-create-question-goal-controller';
import type { StreamCreateStudyGoalPresenter } from '@/presentation/presenters/study-goals/create/stream-create-study-goal-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { useBackHandler } from '@/ui/navigation/use-back-handler';
import { afterFrame } from '@/ui/overlay/after-frame';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BackArrowButton } from '@/ui/widgets/app-bar/back-arrow-button';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { PercentageBarWidget } from '@/ui/widgets/status/percentage-bar-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { CreateHoursGoalFragment, CreateQuestionGoalFragment } from './create-goal-fragments';
import { GoalBottomNavigationWidget } from './goal-bottom-navigation-widget';
import type { OpenLinkFilter } from './goal-target-steps';
import { GoalSegmentTitleWidget } from './goal-titles';
import { goalTypePrimaryColor } from './goal-type-colors';
import { SelectGoalTypeWidget } from './select-goal-type-widget';
import styles from './create-study-goal-page.module.css';

export interface CreateStudyGoalPageProps {
  /**
   * The page takes factories, not ready instances, and passes them to usePresenter; the props
   * carry no presenter or controller that a caller could share.
   */
  readonly createPresenter: () => StreamCreateStudyGoalPresenter;
  readonly createQuestionController: () => StreamCreateQuestionGoalController;
  readonly createHoursController: () => StreamCreateHoursGoalController;
  /**
   * Used once, in the event sent when the wizard starts; it changes nothing on the page.
   */
  readonly source: StudyGoalCreationSourceEnum;
  /** A goal a link described, filled in ahead. */
  readonly initialParams?: StudyGoalCreateRouteParams | null | undefined;
  /**
   * Reaches the question fragment only, since an hours goal has no filter to link.
   */
  readonly openLinkFilter: OpenLinkFilter;
  /** Closes the page: true once a goal was created. */
  readonly close: (created: boolean) => void;
}

/** The progress bar stays grey until a kind of goal gives it a colour. */
const progressColorFrom = 10;

/**
 * The goal creation wizard: the kind of goal, its three steps and the bottom buttons. Back (the
 * app bar's arrow or the device's) goes a step back while the controller allows it and leaves
 * the wizard otherwise; while a goal is being created it does nothing.
 */
export function CreateStudyGoalPage({
  createPresenter,
  createQuestionController,
  createHoursController,
  source,
  initialParams,
  openLinkFilter,
  close,
}: CreateStudyGoalPageProps) {
  // Both controllers are made whichever kind is chosen, because hooks must run in the same order
  // on every render. Switching kinds therefore picks between two existing controllers.
  const presenter = usePresenter(createPresenter);
  const question = usePresenter(createQuestionController);
  const hours = usePresenter(createHoursController);
  const parts: CreateStudyGoalParts = { presenter, question, hours };
  const goalType = useStream(presenter.goalTypeStream, presenter.goalType);
  const isGoalVisible = useStream(presenter.isGoalVisibleStream, presenter.isGoalVisible);
  // A percentage. With a kind chosen, 9 still paints the bar grey and 10 is the first value that
  // takes the kind's colour.
  const progress = useStream(presenter.progressStream, presenter.progress);
  // After the subscriptions above, which must hear what a prefilled start changes.
  useOncePerMount(() => {
    // The start is recorded before any prefilling, so it is sent with or without initial
    // parameters.
    presenter.sendEventStudyGoalCreationStarted(source);
    if (initialParams != null) void applyInitialParameters(parts, initialParams);
  });
  // Null until a kind is chosen, which leaves the bottom bar without a controller. Hours is the
  // one kind tested by name; any other kind falls to the question controller.
  const controller = goalType === null ? null : goalType === StudyGoalType.hours ? hours : question;

  // Calling createStudyGoalBack is what performs the step back, so it must run once per press. The
  // handler gets true for every outcome except 'leave', and does not call close itself.
  useBackHandler(() => createStudyGoalBack(parts) !== 'leave');
  const onBackButtonPressed = () => {
    if (createStudyGoalBack(parts) === 'leave') close(false);
  };
  // Keeps its identity while the presenter is the same, so a fragment can use it as an effect
  // dependency without the effect running again on each render of the page.
  const onUpdateSteps = useCallback(
    (step: number, total: number) => {
      // Turns a step into a percentage: step 1 of 3 gives about 33.3, step 3 of 3 gives 100. The
      // total must not be zero.
      presenter.setProgress((step * 100) / total);
      // The chooser shows for steps below 2, so the kind can no longer be changed from step 2 on,
      // and returns when the user goes back to step 1.
      presenter.setGoalVisibility(step < 2);
    },
    [presenter],
  );
  const onCreate = () => {
    // Without a chosen kind there is nothing to create. The check also narrows the type for the
    // call below.
    if (controller === null) return;
    // A false result leaves the wizard open with its controllers untouched. On true, closing waits
    // for afterFrame instead of happening inside the promise callback.
    void controller.create().then((created) => {
      if (created)
        afterFrame(() => {
          close(true);
        });
    });
  };

  return (
    <OvixScaffold
      appBar={
        <OvixAppBar.secondary
          titleKey="studyGoalsCreate"
          customLeading={<BackArrowButton onPressed={onBackButtonPressed} />}
        />
      }
      body={
        <main className={styles.body} aria-label={AppStrings.get('studyGoalsCreate')}>
          <PercentageBarWidget
            value={progress}
            label={AppStrings.get('goalsProgress')}
            progressColor={
              goalType === null || progress < progressColorFrom
                ? AppColorByTheme.gray400Gray500
                : goalTypePrimaryColor(goalType)
            }
          />
          {isGoalVisible && (
            <section className={styles.chooser} aria-label={AppStrings.get('chooseAGoal')}>
              <GoalSegmentTitleWidget titleKey="chooseAGoal" />
              <SelectGoalTypeWidget
                goalType={goalType}
                onSelect={(type) => {
                  // Only the presenter is told; the new kind returns through goalTypeStream, and
                  // that render swaps the fragment and the bottom bar's controller.
                  presenter.setStudyGoalType(type);
                }}
              />
            </section>
          )}
          {goalType === StudyGoalType.questions && (
            <CreateQuestionGoalFragment
              controller={question}
              onUpdateSteps={onUpdateSteps}
              openLinkFilter={openLinkFilter}
            />
          )}
          {goalType === StudyGoalType.hours && (
            <CreateHoursGoalFragment controller={hours} onUpdateSteps={onUpdateSteps} />
          )}
        </main>
      }
      bottomNavigationBar={
        <GoalBottomNavigationWidget controller={controller} onCreate={onCreate} />
      }
    />
  );
}
