/*
 * Runs the whole creation wizard against controllers fed with in-memory loaders, and checks its
 * navigation and its discipline limit. The first test goes through the rendered buttons as a user
 * would. The second drives the subject and page controllers directly to reach a state that would
 * take many taps, then presses only the creation button. Both build the page through one helper,
 * and the parameters given to the fake creation call are collected so a test can tell whether
 * anything was sent.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { portugueseWithSubjects } from '@/domain/entities/practice-tests/create/testing/subject-tree-fixture';
import { Segment } from '@/domain/entities/segment/segment';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import type { CreatePracticeTestParams } from '@/domain/params/practice-tests/create-practice-test-params';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { StreamCreatePracticeTestPageController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-page-controller';
import { StreamCreatePracticeTestPresenter } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-presenter';
import { StreamCreatePracticeTestSelectDurationAndNameController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-duration-and-name-controller';
import { StreamCreatePracticeTestSelectFilterController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-filter-controller';
import { StreamCreatePracticeTestSelectQuantityOfQuestionsController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-quantity-of-questions-controller';
import { StreamCreatePracticeTestSelectSubjectController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-subject-controller';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { FakeResizeObserver } from '@/ui/widgets/expandable/testing/fake-resize-observer';
import { AppStrings } from '@/utils/strings/app-strings';
import { CreatePracticeTestPage } from './create-practice-test-page';

const routes = new PracticeTestsRoutes('/practice-tests/');
/**
 * Twenty-one names, one more than the limit of 20, so the limit can be exceeded with the last one.
 */
const names = Array.from({ length: 21 }, (_, index) => `Disciplina ${index + 1}`);

// The language table has to be loaded before anything renders, because the page reads its texts
// from it and the tests look elements up by their Portuguese wording.
beforeAll(() => {
  AppStrings.load(table);
  CurrentEnvironment.configure(testEnvironmentSettings());
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

/**
 * Held outside the tests so that afterEach can unmount the page even when an assertion failed
 * halfway.
 */
let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/** The first list drawn; a busy machine may take longer than the default second to load it. */
const firstDiscipline = () => screen.findByText('Disciplina 1');

/**
 * Mounts the page and returns the controllers behind it. The subject and page controllers are
 * created here, and their factories hand back these same instances, so a call made by a test acts
 * on what the page is showing.
 */
function renderWizard() {
  const sent: CreatePracticeTestParams[] = [];
  const pages = new StreamCreatePracticeTestPageController();
  const subject = new StreamCreatePracticeTestSelectSubjectController({
    loadDisciplines: {
      load: () =>
        Promise.resolve(names.map((name, index) => new DisciplinesEntity({ id: index + 1, name }))),
    },
    loadSegment: { load: () => Promise.resolve(new SegmentEntity(Segment.concursos)) },
    loadSubjects: { load: () => Promise.resolve([portugueseWithSubjects()]) },
    selectedRoute: routes.createSelected,
  });
  harness = renderWithOverlay(
    <CreatePracticeTestPage
      createPresenter={() =>
        new StreamCreatePracticeTestPresenter({
          createPracticeTest: {
            // Records the parameters before answering with id 1, so an empty list afterwards
            // proves that creation was never requested.
            create: (params) => {
              sent.push(params);
              return Promise.resolve(1);
            },
          },
          logAmplitude: { logEventPracticeTestCreated: () => Promise.resolve() },
          createdEventProperties: () => ({}),
        })
      }
      createPageController={() => pages}
      createDurationAndNameController={() =>
        new StreamCreatePracticeTestSelectDurationAndNameController()
      }
      createFilterController={() =>
        new StreamCreatePracticeTestSelectFilterController(new FilterRoutes('/filter/').filterItem)
      }
      createQuantityController={() =>
        new StreamCreatePracticeTestSelectQuantityOfQuestionsController()
      }
      createSubjectController={() => subject}
      detailsRoute={routes.details}
    />,
  );
  return { subject, pages, sent };
}

describe('the creation wizard', () => {
  it('keeps "previous" inert on the first step and numbers the last two steps 3', async () => {
    renderWizard();
    await firstDiscipline();
    expect(screen.getByRole('button', { name: /Anterior/ })).toBeDisabled();
    // A discipline has to be picked first, because the page ignores "next" while none is selected.
    await userEvent.click(screen.getByText('Disciplina 1'));
    // Looked up once and clicked three times: the bar redraws the same button on each step until
    // the last one replaces it.
    const next = screen.getByRole('button', { name: /Próximo/ });
    await userEvent.click(next);
    await userEvent.click(next);
    // Two clicks lead from the subjects past the filters to the quantity step, whose progress is
    // 80.
    expect(screen.getByRole('progressbar', { name: 'Quantidade de questões' })).toHaveAttribute(
      'aria-valuenow',
      '80',
    );
    await userEvent.click(next);
    expect(screen.getByRole('progressbar', { name: 'Nome e duração' })).toHaveAttribute(
      'aria-valuenow',
      '95',
    );
    // The number is the element just before the heading. It still reads 3 on the fourth screen,
    // since the last two steps share a header number.
    expect(
      screen.getByRole('heading', { name: 'Nome e duração' }).previousSibling,
    ).toHaveTextContent('3');
    expect(screen.queryByRole('button', { name: /Próximo/ })).toBeNull();
  });

  it('shows the limit of 20 and sends nothing when a 21st discipline came in through a subject', async () => {
    const { subject, pages, sent } = renderWizard();
    await firstDiscipline();
    // Positions 0 to 19 select exactly twenty disciplines, which the limit still allows.
    for (let d = 0; d < 20; d += 1) subject.toggleSelectDiscipline(d);
    // Position 20 is the 21st discipline. Opening it loads its subjects, so the call is awaited
    // before the first of them can be selected on the next line.
    await subject.toggleOpenDiscipline(20);
    subject.toggleSelectSubject(20, 0);
    // The limit is checked before the name, so the last step is reached without typing one.
    for (let step = 0; step < 3; step += 1) pages.next();
    // Lets the pending stream events reach the page, so the last step and its creation button are
    // drawn before the click.
    await flushStreams();

    await userEvent.click(screen.getByRole('button', { name: 'Gerar simulado' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Limite de 20 disciplinas')).toBeTruthy();
    // The page returns right after showing the sheet, so the fake creation call never ran.
    expect(sent).toEqual([]);
  });
});
