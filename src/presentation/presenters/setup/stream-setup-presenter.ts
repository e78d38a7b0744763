/*
 * Drives a wizard of two steps over one mutable state object: the getters read it, and the streams
 * are projections of what the base class publishes. A change to the step or the segment is
 * followed by a layout pass that derives the buttons and the progress, then publishes. Moving on
 * from step 1 runs the save, whose boolean answer decides whether the move stands. Analytics calls
 * run through a wrapper that swallows their failures, so they cannot stop the flow.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { UserPreferencesEntity } from '@/domain/entities/user/user-preferences-entity';
import type { EventProperties, LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { MainParameters } from '@/domain/params/main/main-parameters';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { SaveSegment } from '@/domain/usecases/segment/save-segment';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';
import type { UpdateUser } from '@/domain/usecases/user/update-user';
import type { UpdateUserPreferences } from '@/domain/usecases/user/update-user-preferences';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { SetupCompletedAction } from './setup-completed-action';
import { SetupPresenterState } from './setup-presenter-state';

/**
 * Written into the saved preferences and sent with the analytics properties, so both report the
 * same version.
 */
export const setupVersion = '3.1.0';

/**
 * Steps count from 1. Next stops here, and reaching it means progress 100 with the back button on.
 */
const lastStep = 2;

export interface SetupServices {
  readonly analytics: Pick<
    LogAmplitude,
    | 'logEventSetupStarted'
    | 'logEventSetupPreferencesSetted'
    | 'logEventSetupCompleted'
    | 'reloadUserProperties'
  >;
  readonly onboardingGoals: Pick<OnboardingGoalsRepository, 'save'>;
  readonly updateUserPreferences: UpdateUserPreferences;
  readonly saveSegment: SaveSegment;
  readonly fetchUser: UpdateUser;
}

/** Setup's own names: the entrance exams and the secondary-school examination are one choice. */
function segmentName(segment: Segment | null): string {
  // A segment without a case of its own falls to the default name, so a new one needs a case here
  // to be told apart in analytics.
  switch (segment) {
    case null:
      return '';
    case Segment.concursos:
      return 'Concurso Público';
    case Segment.militares:
      return 'Forças Armadas';
    case Segment.oab:
      return 'OAB';
    default:
      return 'Enem / Vestibular';
  }
}

/**
 * Takes a function, not a promise, so that an error thrown synchronously while the job starts is
 * caught as well.
 */
async function ignoringFailure(job: () => Promise<unknown>): Promise<void> {
  try {
    await job();
  } catch {
    // Analytics never shows anything to the user.
  }
}

/** The two-step wizard in which a signed-in user picks the examination segment. */
export class StreamSetupPresenter extends StreamBasePresenter<SetupPresenterState> {
  /**
   * Changed in place for the presenter's whole life, so a change reaches the streams once
   * updateStateStream is called.
   */
  readonly #state = new SetupPresenterState();

  constructor(private readonly services: SetupServices) {
    super();
  }

  get state(): SetupPresenterState {
    return this.#state;
  }

  get step(): number {
    return this.#state.step;
  }

  get segmentsWithPortugueseContent(): readonly Segment[] {
    return this.#state.segments;
  }

  /** Every publication, so going back and forth redraws the step even when it is the same. */
  readonly stepStream: Observable<number> = this.stateStream.pipe(map((state) => state.step));

  /**
   * Picking another segment on step 1 keeps progress at 50, so that publication emits nothing
   * here.
   */
  readonly progressStream: Observable<number> = this.stateStream.pipe(
    map((state) => state.progress),
    distinctUntilChanged(),
  );

  readonly enableNextStepStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.enableNextStep),
    distinctUntilChanged(),
  );

  readonly enableBackStepStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.enableBackStep),
    distinctUntilChanged(),
  );

  readonly selectedSegmentStream: Observable<Segment | null> = this.stateStream.pipe(
    map((state) => state.selectedSegment),
    distinctUntilChanged(),
  );

  /** Opening setup starts the new-user checklist afresh, whatever was kept before. */
  async init(): Promise<void> {
    // Not awaited, so slow analytics does not hold up opening the wizard.
    void ignoringFailure(() => this.services.analytics.logEventSetupStarted());
    // If this save rejects, init rejects too and the first state is not published.
    await this.services.onboardingGoals.save(new OnboardingGoalsEntity({ cameFromSetup: true }));
    this.updateStateStream();
  }

  selectSegment(segment: Segment): void {
    // Picking the same segment again publishes nothing.
    if (segment === this.#state.selectedSegment) return;
    this.#state.selectedSegment = segment;
    this.#updateLayout();
  }

  /** Leaving step 1 saves the choice first; a failed save keeps the wizard on step 1. */
  async next(): Promise<void> {
    const left = this.#state.step;
    if (left >= lastStep) return;
    // Raised before the save is awaited, so a second call made meanwhile sees step 2 and returns
    // at the guard above.
    this.#state.step = left + 1;
    if (left === 1 && !(await this.saveSegment(this.#state.selectedSegment))) {
      this.#state.step = 1;
    }
    // Runs on both outcomes: a saved choice gives step 2 and progress 100, a failed one gives step
    // 1 and 50, or 0 with no segment.
    this.#updateLayout();
  }

  back(): void {
    if (this.#state.step <= 1) return;
    this.#state.step -= 1;
    this.#updateLayout();
  }

  /**
   * The service first: nothing is kept on the device when it refuses. True once the service,
   * the device and the refreshed user all hold the choice.
   */
  async saveSegment(segment: Segment | null): Promise<boolean> {
    this.isLoading = true;
    try {
      // Thrown inside the try so that a missing choice ends like a failed save: an error for the
      // user and false for the caller.
      if (segment === null) throw DomainError.unexpected;
      // The analytics properties below read the segment from the state, not from the argument.
      this.#state.selectedSegment = segment;
      await this.services.updateUserPreferences.update(
        new UserPreferencesEntity({
          choseProduct: true,
          preferredProductId: segment.productId,
          setupVersion,
        }),
      );
      // Neither depends on the other, so they run together; if one rejects, the save counts as
      // failed though the other is not cancelled.
      await Promise.all([
        this.services.saveSegment.save(new SegmentEntity(segment)),
        this.services.fetchUser.update(),
      ]);
      // One job for both calls: the event waits for the reloaded properties and is skipped when
      // the reload fails. The save still answers true.
      await ignoringFailure(async () => {
        await this.services.analytics.reloadUserProperties();
        await this.services.analytics.logEventSetupPreferencesSetted(this.#defaultProperties());
      });
      return true;
    } catch (error) {
      this.mainError = uiErrorOf(error);
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  async logEventSetupCompleted(title: string): Promise<void> {
    await ignoringFailure(() =>
      this.services.analytics.logEventSetupCompleted({
        ...this.#defaultProperties(),
        'first action chosen': title,
      }),
    );
  }

  /** Setup then gives way to the main page, on the course tab for a user who wants an exam. */
  async chooseFirstAction(action: SetupCompletedAction): Promise<void> {
    // Awaited so the event is logged before the page is replaced; a logging failure does not block
    // the navigation.
    await this.logEventSetupCompleted(action.title);
    const main = AppRoutes.main;
    const route = action === SetupCompletedAction.chooseExam ? main.courses.fullPath : null;
    void main.initial.pushReplacement(new MainParameters({ route }));
  }

  #defaultProperties(): EventProperties {
    return { segment: segmentName(this.#state.selectedSegment), setup_version: setupVersion };
  }

  /**
   * Call after changing the step or the segment, since the button flags and progress are stored
   * rather than computed on read.
   */
  #updateLayout(): void {
    const state = this.#state;
    const hasSegment = state.selectedSegment !== null;
    state.enableBackStep = state.step === lastStep;
    state.enableNextStep = state.step === 1 && hasSegment;
    // Step 1 gives 0 without a segment and 50 with one; step 2 gives 100.
    state.progress = state.step === 1 ? (hasSegment ? 50 : 0) : state.step === lastStep ? 100 : 0;
    this.updateStateStream();
  }
}
