import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { studyGoalDefaultName } from '@/domain/entities/study-goals/study-goal-default-name';
import { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import type { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import type { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LocalNotifications } from '@/domain/helpers/notification/local-notifications';
import type { AddStudyGoal } from '@/domain/usecases/study-goals/add-study-goal';
import type { AddStudyGoalNotification } from '@/domain/usecases/study-goals/study-goal-notifications';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import type { CreateGoalState } from './create-goal-state';

export interface CreateGoalServices {
  readonly addGoal: AddStudyGoal;
  readonly addNotification: AddStudyGoalNotification;
  readonly notifications: Pick<LocalNotifications, 'hasNotificationPermission'>;
  readonly analytics: Pick<
    LogAmplitude,
    'logEventStudyGoalPreferencesSetted' | 'logEventStudyGoalCreationCompleted'
  >;
}

const lastStep = 3;

/** A name of spaces only is no name: the goal then gets its default one. */
export function typedGoalName(name: string | null): string | null {
  return name === null || name.trim() === '' ? null : name;
}

/**
 * One kind of goal as the wizard builds it: its three steps, which of back, next and create may
 * be used, and the request that creates it. Every change is published and then the current step
 * is checked, which may change the buttons and publish again.
 */
export abstract class StreamCreateGoalController<
  S extends CreateGoalState,
> extends StreamBasePresenter<S> {
  abstract readonly goalType: StudyGoalType;

  constructor(protected readonly services: CreateGoalServices) {
    super();
  }

  /** The goal the state describes, built afresh on every read. */
  abstract get goal(): StudyGoalEntity;

  /** The preferences event's "objective" and "goal" properties. */
  protected abstract get preferencesKind(): { objective: string; goal: string | null };

  /** Whether the step-1 inputs describe a goal. */
  protected abstract get isFirstStepValid(): boolean;

  readonly currentStepStream: Observable<number> = this.field((state) => state.currentStep);
  readonly periodStream: Observable<StudyGoalPeriod> = this.field((state) => state.period);
  readonly goalNameStream: Observable<string | null> = this.field((state) => state.goalName);
  readonly timeReminderTimeStream: Observable<string | null> = this.field(
    (state) => state.reminderTime,
  );
  readonly isNextButtonEnabledStream: Observable<boolean> = this.field(
    (state) => state.isNextEnabled,
  );
  readonly isBackButtonEnabledStream: Observable<boolean> = this.field(
    (state) => state.isBackEnabled,
  );
  readonly isCompleteButtonEnabledStream: Observable<boolean> = this.field(
    (state) => state.isCreateEnabled,
  );

  protected field<T>(pick: (state: S) => T): Observable<T> {
    return this.stateStream.pipe(map(pick), distinctUntilChanged());
  }

  /** Publishes and checks the current step. */
  updateState(): void {
    this.updateStateStream();
    this.#verifyStep();
  }

  #verifyStep(): void {
    const state = this.state;
    if (state.currentStep === 1) {
      this.#setNext(this.isFirstStepValid);
    } else if (state.currentStep === 2) {
      this.sendPreferencesSettedEvent();
      this.#setNext(true);
    } else if (!state.isCreateEnabled) {
      state.isCreateEnabled = true;
      this.updateState();
    }
  }

  #setNext(enabled: boolean): void {
    if (this.state.isNextEnabled === enabled) return;
    this.state.isNextEnabled = enabled;
    this.updateState();
  }

  readonly nextStep = (): void => {
    const state = this.state;
    if (state.currentStep >= lastStep) return;
    state.currentStep += 1;
    state.isNextEnabled = false;
    state.isBackEnabled = true;
    this.updateState();
  };

  readonly previousStep = (): void => {
    const state = this.state;
    if (state.currentStep <= 1) return;
    if (state.currentStep === 2) state.isBackEnabled = false;
    if (state.currentStep === lastStep) state.isCreateEnabled = false;
    state.currentStep -= 1;
    this.updateState();
  };

  goToFirstStep(): void {
    const state = this.state;
    state.currentStep = 1;
    state.isBackEnabled = false;
    state.isCreateEnabled = false;
    state.isNextEnabled = true;
    this.updateState();
  }

  setGoalName(name: string | null): void {
    this.state.goalName = name;
    this.updateState();
  }

  /** Without notification permission the time is not kept and the user is told why. */
  async setReminderTime(time: string | null): Promise<void> {
    const granted = await this.services.notifications
      .hasNotificationPermission()
      .catch(() => false);
    if (!granted) {
      this.mainError = UIError.notificationsDisabled;
      return;
    }
    this.state.reminderTime = time;
    this.updateState();
  }

  setTargetPeriod(period: StudyGoalPeriod): void {
    this.state.period = period;
    this.updateState();
  }

  /** Whole units from 0 up, as the arrows give them: half an hour is no target. */
  setTargetQuantity(quantity: number): void {
    this.state.targetQuantity = Number.isFinite(quantity) ? Math.max(0, Math.trunc(quantity)) : 0;
    this.updateState();
  }

  /** The list closes once a period was chosen and never opens by itself again. */
  setOpenPeriodDropdown(_open: boolean): void {
    this.state.isPeriodListOpen = false;
  }

  /** The step check has the last word on the value. */
  setNextButtonEnabled(_enabled: boolean): void {
    this.state.isNextEnabled = true;
    this.updateState();
  }

  sendPreferencesSettedEvent(): void {
    const { objective, goal } = this.preferencesKind;
    const { period, targetQuantity } = this.state;
    void this.services.analytics.logEventStudyGoalPreferencesSetted(
      goal,
      objective,
      period.days,
      targetQuantity,
    );
  }

  sendCreateEvent(): void {
    void this.services.analytics.logEventStudyGoalCreationCompleted('user generated');
  }

  /** Fails when the reminder could not be set; the caller tells the user. */
  createLocalNotification(goal: StudyGoalEntity): Promise<void> {
    return this.services.addNotification.add(goal);
  }

  /** Runs before the request; the hours goal settles the study time counted so far. */
  protected beforeAdd(): Promise<void> {
    return Promise.resolve();
  }

  /** Runs once the goal exists. */
  protected afterAdd(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Creates the goal; true when it was created, and the page then closes. A failure leaves the
   * state as it was so the user can try again from the preview. A reminder that could not be set
   * keeps the goal and says so.
   */
  readonly create = async (): Promise<boolean> => {
    // A second tap while the first request runs would create the goal twice.
    if (this.isLoading) return false;
    this.isLoading = true;
    try {
      await this.beforeAdd();
      const goal = this.goal;
      const id = await this.services.addGoal.add(goal);
      let reminderSet = true;
      if (goal.reminderTime !== null && id !== null) {
        reminderSet = await this.createLocalNotification(goal.copyWith({ id })).then(
          () => true,
          () => false,
        );
      }
      // The goal exists from here on: a failure to follow it up must not invite a second one.
      await this.afterAdd().catch(() => undefined);
      // One toast shows at a time, so the notice of a missing reminder also tells of the goal.
      if (reminderSet) this.mainSuccess = UISuccess.goalCreated;
      else this.mainError = UIError.goalReminderNotSet;
      this.sendCreateEvent();
      return true;
    } catch (error) {
      this.mainError = error === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
      return false;
    } finally {
      this.isLoading = false;
    }
  };

  /** The goal's fields every kind shares, with a blank name read as none. */
  protected newGoal(parts: Pick<StudyGoalEntity, 'hours' | 'questions'>): StudyGoalEntity {
    const state = this.state;
    return new StudyGoalEntity({
      ...parts,
      name:
        typedGoalName(state.goalName) ??
        studyGoalDefaultName(this.goalType, state.period, parts.questions),
      period: state.period,
      reminder: state.reminderTime !== null,
      reminderTime: state.reminderTime,
      goalsableType: this.goalType,
      copied: false,
    });
  }
}
