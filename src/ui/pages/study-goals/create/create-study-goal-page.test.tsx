/*
 * Drives the goal wizard from outside with real presenters and controllers over stubbed services.
 * The tests cover going back by the device and by the app bar, creating a goal while the request
 * is still pending, opening the wizard from link parameters, and the bottom bar's release of its
 * subscription. One helper mounts the page, captures the back handler it registers and returns the
 * controllers, so a test can jump between steps without filling in each one. State changes reach
 * the screen with a delay, so the tests wait for things to settle before they look.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { StudyGoalCreationSourceEnum } from '@/domain/entities/study-goals/study-goal-creation-source-enum';
import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import {
  HoursGoalStudyGoalCreateRouteParams,
  QuestionGoalStudyGoalCreateRouteParams,
  type StudyGoalCreateRouteParams,
} from '@/domain/params/study-goals/study-goal-create-route-params';
import type { NavigationController } from '@/domain/routes/navigation-controller';
import { studyGoalCreateParamsOf } from '@/presentation/presenters/deep-link/handlers/app-scheme-deep-link-handlers';
import type { CreateGoalServices } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import { StreamCreateHoursGoalController } from '@/presentation/presenters/study-goals/create/stream-create-hours-goal-controller';
import { StreamCreateQuestionGoalController } from '@/presentation/presenters/study-goals/create/stream-create-question-goal-controller';
import { StreamCreateStudyGoalPresenter } from '@/presentation/presenters/study-goals/create/stream-create-study-goal-presenter';
import { EntryContext, NavigationControllerContext } from '@/ui/navigation/navigation-context';
import { AppStrings } from '@/utils/strings/app-strings';
import { deferred } from '@/utils/testing/deferred';
import { CreateStudyGoalPage } from './create-study-goal-page';
import { GoalBottomNavigationWidget } from './goal-bottom-navigation-widget';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  // Queries below use Portuguese texts from this table, so it is loaded before anything renders.
  AppStrings.load(table);
});

// Only the link tests fake the clock. Restoring it here, and not at the end of those tests, also
// covers one that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Everything except adding the goal succeeds at once and does nothing, with notification
 * permission granted, so the outcome depends on the given add function alone.
 */
function services(add: (goal: StudyGoalEntity) => Promise<number | null>): CreateGoalServices {
  return {
    addGoal: { add },
    addNotification: { add: () => Promise.resolve() },
    notifications: { hasNotificationPermission: () => Promise.resolve(true) },
    analytics: {
      logEventStudyGoalPreferencesSetted: () => Promise.resolve(),
      logEventStudyGoalCreationCompleted: () => Promise.resolve(),
    },
  };
}

/** The wizard on a page of its own, with the device's back handler it registers. */
function showWizard(
  options: {
    initialParams?: StudyGoalCreateRouteParams;
    add?: (goal: StudyGoalEntity) => Promise<number | null>;
  } = {},
) {
  // Without an add of its own, a test gets one that succeeds with 900. Both controllers share this
  // mock, so its calls count for either kind of goal.
  const add = vi.fn(options.add ?? (() => Promise.resolve(900)));
  const presenter = new StreamCreateStudyGoalPresenter({
    logEventStudyGoalCreationStarted: () => Promise.resolve(),
  });
  // The controllers are created outside the page and the factories return these same objects,
  // which lets a test move the steps and read the state directly.
  const question = new StreamCreateQuestionGoalController(services(add));
  const hours = new StreamCreateHoursGoalController(services(add), {
    sync: () => Promise.resolve(),
    init: () => Promise.resolve(),
    startTimer: () => Promise.resolve(),
  });
  // Handlers are kept in order of registration; deviceBack calls the newest, as a stack would.
  const backHandlers: (() => boolean)[] = [];
  const navigation = {
    addBackHandler: (_key: string, handler: () => boolean) => {
      backHandlers.push(handler);
      // The returned function removes this very handler, so an unmounted page no longer answers
      // the back button.
      return () => {
        backHandlers.splice(backHandlers.indexOf(handler), 1);
      };
    },
  } as unknown as NavigationController<ReactNode>;
  const close = vi.fn<(created: boolean) => void>();
  const view = render(
    <NavigationControllerContext.Provider value={navigation}>
      <EntryContext.Provider value={{ key: 'wizard', active: true }}>
        <CreateStudyGoalPage
          createPresenter={() => presenter}
          createQuestionController={() => question}
          createHoursController={() => hours}
          source={StudyGoalCreationSourceEnum.goals}
          initialParams={options.initialParams ?? null}
          openLinkFilter={() => Promise.resolve(null)}
          close={close}
        />
      </EntryContext.Provider>
    </NavigationControllerContext.Provider>,
  );
  // Looked up anew on each call, because an element found earlier may have been replaced by a
  // render.
  const header = () => view.container.querySelector('header') as HTMLElement;
  const bottom = () => screen.getByRole('group', { name: 'Etapas da meta' });
  return {
    view,
    add,
    close,
    question,
    hours,
    // True means that the page consumed the press. With no handler registered the answer is false,
    // as if the page let the press through.
    deviceBack: () => backHandlers.at(-1)?.() ?? false,
    appBarBack: () => {
      fireEvent.click(within(header()).getByRole('button', { name: 'Voltar' }));
    },
    bottom,
  };
}

/** Past the frame after which the bottom bar reads the controller's flags. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/** The period the closed list shows, and the count field's text. */
function shownTarget() {
  // The closed list holds one button with the chosen period, so the expected arrays have a single
  // entry; an open list would show up as more.
  const list = screen.getByRole('list', { name: 'Escolher o período' });
  const periods = within(list)
    .getAllByRole('button')
    .map((button) => button.firstElementChild?.textContent);
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantidade da meta' });
  return { periods, count: field.value };
}

describe('CreateStudyGoalPage', () => {
  describe('back', () => {
    // The number is the step to start from, with 0 for no kind chosen. The last value is either
    // 'leave' or the step on which going back should land.
    it.each([
      ['no kind chosen', 0, 'leave'],
      ['step 1', 1, 'leave'],
      ['step 2', 2, 1],
      ['step 3', 3, 2],
    ] as const)('on %s', async (_case, step, expected) => {
      // Both ways back must agree, so each case runs twice, on a fresh wizard each time.
      for (const via of ['device', 'appBar'] as const) {
        const w = showWizard();
        if (step > 0) fireEvent.click(screen.getByRole('button', { name: 'Horas líquidas' }));
        // Choosing the kind already puts the wizard on step 1, so step 3 takes two calls and steps
        // 0 and 1 take none.
        for (let at = 1; at < step; at += 1) w.hours.nextStep();
        await settle();

        // The app bar click gives no answer of its own, so the comma expression performs it and
        // yields null.
        const consumed = via === 'device' ? w.deviceBack() : (w.appBarBack(), null);
        await settle();

        // Leaving looks different on each path: the device press is reported as not consumed,
        // while the app bar calls close with false, meaning that no goal was created.
        if (expected === 'leave') {
          if (via === 'device') expect(consumed).toBe(false);
          else expect(w.close.mock.calls).toEqual([[false]]);
        } else {
          expect(w.hours.state.currentStep).toBe(expected);
          if (via === 'device') expect(consumed).toBe(true);
          expect(w.close).not.toHaveBeenCalled();
        }
        // A second wizard follows in the same test, and with both on the page the queries by role
        // would find two matches.
        w.view.unmount();
      }
    });

    it('neither leaves nor creates twice while a goal is being created, and closes once made', async () => {
      // Keeps the creation pending until the test resolves it, which holds open the time in which
      // a second press or a step back could do harm.
      const request = deferred<number | null>();
      const w = showWizard({ add: () => request.promise });
      fireEvent.click(screen.getByRole('button', { name: 'Horas líquidas' }));
      w.hours.nextStep();
      w.hours.nextStep();
      await settle();
      const create = within(w.bottom()).getByRole('button', { name: 'Criar meta' });

      fireEvent.click(create);
      // The second press comes before the request has finished and must not start another.
      fireEvent.click(create);
      // Consumed, yet without any effect: the press neither leaves the page nor moves the wizard
      // off step 3.
      expect(w.deviceBack()).toBe(true);
      w.appBarBack();
      await settle();
      expect(w.hours.state.currentStep).toBe(3);
      expect(w.close).not.toHaveBeenCalled();

      request.resolve(901);
      await settle();
      expect(w.add).toHaveBeenCalledOnce();
      // Exactly one close, with true for a created goal. Any close caused by the earlier back
      // presses would show up here as an extra call.
      expect(w.close.mock.calls).toEqual([[true]]);
    });
  });

  // Each row gives the link's parameters, the expected kind, the period and count shown, and
  // whether the next button is enabled. Hours are cut to whole numbers, so 2.7 shows as 2h and 0.5
  // as 0h, and negative hours also end at 0h. A performance of 500 is held at 100%. A target of
  // zero keeps the next button disabled. An unknown focus becomes 'Resolução' and an unknown
  // period becomes the week, while the quantity of 20 is kept.
  it.each<
    [string, StudyGoalCreateRouteParams, string, { periods: string[]; count: string }, boolean]
  >([
    [
      'a performance goal',
      new QuestionGoalStudyGoalCreateRouteParams(
        StudyGoalQuestionFocusType.performance,
        80,
        StudyGoalPeriod.week,
      ),
      'Rendimento',
      { periods: ['semana'], count: '80%' },
      true,
    ],
    [
      'an hours goal of 2.7 hours',
      new HoursGoalStudyGoalCreateRouteParams(2.7, StudyGoalPeriod.fortnight),
      'hours',
      { periods: ['quinzena'], count: '2h' },
      true,
    ],
    [
      'half an hour',
      new HoursGoalStudyGoalCreateRouteParams(0.5, StudyGoalPeriod.day),
      'hours',
      { periods: ['dia'], count: '0h' },
      false,
    ],
    [
      'negative hours',
      new HoursGoalStudyGoalCreateRouteParams(-3, StudyGoalPeriod.day),
      'hours',
      { periods: ['dia'], count: '0h' },
      false,
    ],
    [
      'a performance of 500 %',
      new QuestionGoalStudyGoalCreateRouteParams(
        StudyGoalQuestionFocusType.performance,
        500,
        StudyGoalPeriod.month,
      ),
      'Rendimento',
      { periods: ['mês'], count: '100%' },
      true,
    ],
    [
      'no questions',
      new QuestionGoalStudyGoalCreateRouteParams(
        StudyGoalQuestionFocusType.successes,
        0,
        StudyGoalPeriod.day,
      ),
      'Acertos',
      { periods: ['dia'], count: '0' },
      false,
    ],
    [
      'an unknown focus and period',
      studyGoalCreateParamsOf(
        new URL('ovix://study-goal-create?type=questions&focusType=speed&period=9&quantity=20'),
      ),
      'Resolução',
      { periods: ['semana'], count: '20' },
      true,
    ],
  ])('opens a link of %s on step 1 with its values', async (_case, params, kind, target, next) => {
    // The fake clock also moves along with real time; otherwise the timeout inside settle would
    // not fire and the test would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const w = showWizard({ initialParams: params });
    await settle();

    expect(screen.getByRole('heading', { name: 'Escolha uma meta' })).toBeVisible();
    const chosen = kind === 'hours' ? 'Horas líquidas' : 'Questões';
    expect(screen.getByRole('button', { name: chosen })).toHaveAttribute('aria-pressed', 'true');
    // The radio buttons for the focus belong to question goals, so an hours goal has nothing to
    // check here.
    if (kind !== 'hours') expect(screen.getByRole('radio', { name: kind })).toBeChecked();
    expect(shownTarget()).toEqual(target);

    // Lets two more seconds pass before the button is checked, so the result must hold after
    // delayed updates and not just right after opening.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await settle();
    const nextButton = within(w.bottom()).getByRole('button', { name: 'Próximo' });
    if (next) expect(nextButton).toBeEnabled();
    else expect(nextButton).toBeDisabled();
  });

  // The bar is rendered alone, without the wizard, so the listener seen on the controller can come
  // from nothing else.
  it('lets go of the controller when the bottom bar goes', () => {
    const controller = new StreamCreateHoursGoalController(
      services(() => Promise.resolve(1)),
      {
        sync: () => Promise.resolve(),
        init: () => Promise.resolve(),
        startTimer: () => Promise.resolve(),
      },
    );
    const bar = render(<GoalBottomNavigationWidget controller={controller} onCreate={vi.fn()} />);
    expect(controller.stateController.hasListener).toBe(true);

    bar.unmount();

    // A listener left behind would keep the controller reporting to a bar that is no longer on
    // screen.
    expect(controller.stateController.hasListener).toBe(false);
  });
});
