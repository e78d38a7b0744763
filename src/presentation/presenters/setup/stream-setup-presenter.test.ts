/*
 * Drives the setup wizard from the choice of a segment to the first page after it, over spies in
 * place of the services. The wizard helper builds the presenter and returns the spies with a short
 * view of the layout. The tests follow the order a user meets: start, choose, save and continue,
 * then pick a first action. In between they cover failures of the service, of the user refresh and
 * of analytics, which do not all have the same effect on the step.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Segment } from '@/domain/entities/segment/segment';
import type { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import type { UserPreferencesEntity } from '@/domain/entities/user/user-preferences-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { MainParameters } from '@/domain/params/main/main-parameters';
import { UIError } from '@/presentation/messages/ui-error';
import { HistoryNavigator } from '@/presentation/presenters/authentication/testing/history-navigator';
import { AppStrings } from '@/utils/strings/app-strings';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { SetupCompletedAction } from './setup-completed-action';
import { StreamSetupPresenter, type SetupServices } from './stream-setup-presenter';

// The action titles are looked up by key, and the last test expects the texts loaded here.
beforeAll(() => {
  AppStrings.load({
    setupCompletedChooseExam: 'Escolher um concurso',
    setupCompletedExploreApp: 'Explorar o aplicativo',
  });
});

/**
 * Does nothing until a test attaches a navigator and puts its release function here.
 */
let detach: () => void = () => undefined;

afterEach(() => {
  // Runs even when a test fails, so an attached navigator does not stay in place for the next one.
  detach();
});

/**
 * Overrides replace what the presenter receives, not what is returned: after overriding a service,
 * its returned spy is no longer the one being called.
 */
function wizard(overrides: Partial<SetupServices> = {}) {
  const analytics = {
    logEventSetupStarted: vi.fn(() => Promise.resolve()),
    logEventSetupPreferencesSetted: vi.fn((_: Readonly<Record<string, unknown>>) =>
      Promise.resolve(),
    ),
    logEventSetupCompleted: vi.fn((_: Readonly<Record<string, unknown>>) => Promise.resolve()),
    reloadUserProperties: vi.fn(() => Promise.resolve()),
  };
  const onboardingGoals = { save: vi.fn((_: OnboardingGoalsEntity) => Promise.resolve()) };
  const updateUserPreferences = {
    update: vi.fn((_: UserPreferencesEntity) => Promise.resolve()),
  };
  const saveSegment = { save: vi.fn((_: SegmentEntity) => Promise.resolve()) };
  const fetchUser = { update: vi.fn(() => Promise.resolve(new UserEntity({ id: 1002 }))) };
  const services: SetupServices = {
    analytics,
    onboardingGoals,
    updateUserPreferences,
    saveSegment,
    fetchUser,
    ...overrides,
  };
  const presenter = new StreamSetupPresenter(services);
  // Read anew on each call, so the same function serves before and after a step.
  const layout = () => ({
    step: presenter.step,
    progress: presenter.state.progress,
    next: presenter.state.enableNextStep,
    back: presenter.state.enableBackStep,
  });
  return {
    presenter,
    analytics,
    layout,
    onboardingGoals: onboardingGoals.save,
    updatePreferences: updateUserPreferences.update,
    saveSegment: saveSegment.save,
    fetchUser: fetchUser.update,
  };
}

describe('StreamSetupPresenter', () => {
  it('starts the checklist afresh and shows step 1 with nothing chosen', async () => {
    const { presenter, onboardingGoals, analytics, layout } = wizard();
    const states = recordEvents(presenter.stateStream);

    await presenter.init();
    await settle();

    expect(analytics.logEventSetupStarted).toHaveBeenCalledOnce();
    // The fallback to an empty list makes a missing save fail the expectations below instead of
    // throwing here.
    const [checklist] = onboardingGoals.mock.calls[0] ?? [];
    expect(checklist?.cameFromSetup).toBe(true);
    expect(checklist?.currentStep).toBe(0);
    // The whole start publishes a single state.
    expect(states.values).toHaveLength(1);
    expect(layout()).toEqual({ step: 1, progress: 0, next: false, back: false });
    expect(presenter.segmentsWithPortugueseContent).toEqual([
      Segment.concursos,
      Segment.militares,
      Segment.vestibular,
      Segment.oab,
    ]);
  });

  it('walks the steps: choose, continue, back, continue again', async () => {
    const { presenter, updatePreferences, layout } = wizard();

    presenter.selectSegment(Segment.oab);
    // Choosing alone moves progress from 0 to 50 and opens the way forward; the step stays 1.
    expect(layout()).toEqual({ step: 1, progress: 50, next: true, back: false });

    await presenter.next();
    // Step 2 closes the way forward, as the next move is one of the first actions, and opens the
    // way back.
    expect(layout()).toEqual({ step: 2, progress: 100, next: false, back: true });

    presenter.back();
    // Going back returns to the layout from before continuing, with the choice kept, so the user
    // can go on without choosing again.
    expect(layout()).toEqual({ step: 1, progress: 50, next: true, back: false });
    expect(presenter.state.selectedSegment).toBe(Segment.oab);

    await presenter.next();
    expect(presenter.step).toBe(2);
    // Each continue saves again, even though the segment did not change between the two.
    expect(updatePreferences).toHaveBeenCalledTimes(2);
  });

  it('publishes nothing when the chosen segment is chosen again', async () => {
    const { presenter } = wizard();
    const states = recordEvents(presenter.stateStream);

    presenter.selectSegment(Segment.militares);
    presenter.selectSegment(Segment.militares);
    await settle();

    // Two calls give one state: the second finds the segment already selected.
    expect(states.values).toHaveLength(1);
  });

  it('saves on the service first, then on the device and the user, and shows step 2 after', async () => {
    const { presenter, updatePreferences, saveSegment, fetchUser, analytics } = wizard();
    const steps = recordEvents(presenter.stepStream);
    presenter.selectSegment(Segment.vestibular);
    // Lets the first publication reach the recorder, so that step 1 is in the list before the save
    // begins.
    await settle();

    await presenter.next();
    await settle();

    // The service receives preferences with a numeric product id, while the device further down
    // gets the segment itself.
    const [preferences] = updatePreferences.mock.calls[0] ?? [];
    expect(preferences).toMatchObject({
      choseProduct: true,
      preferredProductId: 9,
      setupVersion: '3.1.0',
    });
    expect(saveSegment.mock.calls[0]?.[0].preferredProductId).toBe(Segment.vestibular);
    expect(fetchUser).toHaveBeenCalledOnce();
    expect(analytics.logEventSetupPreferencesSetted).toHaveBeenCalledWith({
      segment: 'Enem / Vestibular',
      setup_version: '3.1.0',
    });
    // Step 2 appears once, with no return to step 1 in between.
    expect(steps.values).toEqual([1, 2]);
  });

  // Each row pairs the failure of the preferences service with the message the user should see.
  it.each([
    ['offline', DomainError.noInternet, UIError.noInternet],
    ['too slow', DomainError.timeout, UIError.timeout],
    ['refused by the service', DomainError.unexpected, UIError.unexpected],
  ])('%s, the choice stays on step 1 and nothing is kept', async (_, failure, shown) => {
    const { presenter, saveSegment, layout } = wizard({
      updateUserPreferences: { update: () => Promise.reject(failure) },
    });
    const errors = recordEvents(presenter.mainErrorStream);
    const loading = recordEvents(presenter.isLoadingStream);
    presenter.selectSegment(Segment.concursos);

    await presenter.next();
    await settle();

    expect(errors.values).toEqual([shown]);
    // The indicator must go off after a failure too, or the user could not try again.
    expect(loading.values).toEqual([true, false]);
    expect(layout()).toEqual({ step: 1, progress: 50, next: true, back: false });
    // The device copy is written just after the service accepted the choice, so a refused choice
    // leaves nothing behind.
    expect(saveSegment).not.toHaveBeenCalled();
  });

  it('stays on step 1 when the device or the user refresh fails after the service took it', async () => {
    // Here the preferences update succeeds and the refresh of the user is what fails.
    const { presenter } = wizard({
      fetchUser: { update: () => Promise.reject(DomainError.notFound) },
    });
    const errors = recordEvents(presenter.mainErrorStream);
    presenter.selectSegment(Segment.concursos);

    await presenter.next();
    await settle();

    // The not-found failure is shown as the general unexpected error, and the step does not move
    // on.
    expect(errors.values).toEqual([UIError.unexpected]);
    expect(presenter.step).toBe(1);
  });

  it('goes on to step 2 when analytics fail', async () => {
    const { presenter, analytics } = wizard();
    // A plain Error and not a domain one: analytics must not hold the user back whatever they
    // throw.
    analytics.reloadUserProperties.mockRejectedValue(new Error('analytics'));
    presenter.selectSegment(Segment.concursos);

    await presenter.next();

    expect(presenter.step).toBe(2);
  });

  // The last two rows share one name, because the secondary-school examination is reported
  // together with the entrance exams.
  it.each([
    [Segment.concursos, 'Concurso Público'],
    [Segment.militares, 'Forças Armadas'],
    [Segment.oab, 'OAB'],
    [Segment.vestibular, 'Enem / Vestibular'],
    [Segment.enem, 'Enem / Vestibular'],
  ])('names %s "%s" in analytics', async (segment, name) => {
    const { presenter, analytics } = wizard();

    // Called directly without selecting first, so the name must come from the argument and not
    // from the selected segment.
    await presenter.saveSegment(segment);

    expect(analytics.logEventSetupPreferencesSetted).toHaveBeenCalledWith(
      expect.objectContaining({ segment: name }),
    );
  });

  // The columns are the action, its title and the route handed to the main page; null means that
  // no inner page is asked for.
  it.each([
    [SetupCompletedAction.chooseExam, 'Escolher um concurso', '/main/course/'],
    [SetupCompletedAction.exploreApp, 'Explorar o aplicativo', null],
  ])('%s logs its title and gives way to the main page', async (action, title, route) => {
    // The history starts on the setup page, so the check at the end can show that it was replaced.
    const navigator = new HistoryNavigator(['/setup/']);
    detach = navigator.attach();
    const { presenter, analytics } = wizard();
    // The completion event names the segment, so one has to be chosen before the action.
    presenter.selectSegment(Segment.oab);

    await presenter.chooseFirstAction(action);

    expect(analytics.logEventSetupCompleted).toHaveBeenCalledWith({
      segment: 'OAB',
      setup_version: '3.1.0',
      'first action chosen': title,
    });
    const [call] = navigator.calls;
    expect(call).toMatchObject({ method: 'pushReplacement', path: '/main/' });
    expect(call?.args).toBeInstanceOf(MainParameters);
    // The main page is opened in both cases; just the route in its arguments tells the two actions
    // apart.
    expect((call?.args as MainParameters).route).toBe(route);
    // The setup page is gone from the history, so going back cannot lead into the finished wizard.
    expect(navigator.navigationHistory).toEqual(['/main/']);
  });
});
