/*
 * Tests the courses home through a real presenter fed by a fake loader and a fake user manager.
 * Each case renders the page in an overlay harness, records navigation instead of performing it,
 * and looks at what the user would see or where a tap leads. The cases cover the order of the
 * parts for each kind of user, the retry, reloading after a detail page, and the params passed on
 * to other pages. A separate table checks how many ranking dots are shown and which is active.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { CoursesHomeEntity } from '@/domain/entities/course/courses-home-entity';
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import { CourseRoutes } from '@/domain/routes/course-routes';
import { StreamCoursesHomePresenter } from '@/presentation/presenters/course/stream-courses-home-presenter';
import {
  ana,
  FakeUserManager,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { CoursesHomePage } from './courses-home-page';
import { rankingDots } from './ranking-courses-widget';

// The Portuguese texts must be loaded before any render, because the queries below look elements
// up by their translated names.
beforeAll(() => {
  AppStrings.load(table);
  CurrentEnvironment.configure(testEnvironmentSettings());
});

/**
 * Kept outside the tests so that the hook below can unmount whatever was rendered, even when an
 * assertion fails halfway. It goes back to null so that no harness is unmounted twice.
 */
let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * The name follows from the id, so course 6 can be found on screen as "Curso 6".
 */
const course = (id: number, enrolled = false) =>
  new StudyGuideSummaryEntity({ id, name: `Curso ${id}`, enrolled });

/**
 * A DomainError as the answer makes the loader reject; an entity makes it resolve.
 */
interface Case {
  readonly signedIn: boolean;
  readonly answer: CoursesHomeEntity | DomainError;
}

/**
 * Renders the home and waits for its first load to settle. The detailAnswer stands for what the
 * detail page returns when it closes. The loader spy and the list of recorded pushes come back to
 * the caller for assertions.
 */
async function renderHome({ signedIn, answer }: Case, detailAnswer: boolean | null = null) {
  const load = vi.fn(() =>
    answer instanceof CoursesHomeEntity ? Promise.resolve(answer) : Promise.reject(answer),
  );
  const presenter = new StreamCoursesHomePresenter(
    { load },
    new FakeUserManager(signedIn ? ana : null),
    vi.fn(),
  );
  harness = renderWithOverlay(
    <CoursesHomePage
      createPresenter={() => presenter}
      webPage={{ open: vi.fn(() => Promise.resolve()) }}
      routes={new CourseRoutes('/course/')}
    />,
  );
  const opened: { path: string; args: unknown }[] = [];
  // Replaced after the render but before any tap, so every navigation a test triggers is recorded
  // in order. Only the detail path gets the configured answer; the other pages resolve to null.
  vi.spyOn(harness.navigator, 'push').mockImplementation((path: string, args?: unknown) => {
    opened.push({ path, args });
    return Promise.resolve(path === '/course/detail/' ? detailAnswer : null);
  });
  await flushStreams();
  return { load, opened };
}

/** The home's parts top to bottom: its titled sections and the search field. */
function parts(): string[] {
  const main = screen.getByRole('main', { name: 'Cursos' });
  return [...main.querySelectorAll('section[aria-label], [role="textbox"], input')].map(
    (element) => element.getAttribute('aria-label') ?? 'Buscar cursos',
  );
}

const top = [course(1), course(2), course(3)];
/**
 * A plain string has to match the whole accessible name, so this counts the start buttons on the
 * course cards and leaves out ranking buttons, whose names go on after a colon.
 */
const starts = () => screen.queryAllByRole('button', { name: 'Começar' }).length;

// In the table each row gives the kind of user, whether they are signed in, the loader's answer,
// the expected parts in order and the number of start buttons on cards. The user enrolled in
// nothing gets 2, one for each suggested course, while the failed request leaves no part at all,
// not even the search field.
describe('the courses home', () => {
  it.each([
    [
      'a guest',
      false,
      new CoursesHomeEntity(null, null, [], top),
      ['Top 3 cursos', 'Buscar cursos'],
      0,
    ],
    [
      'a user enrolled in nothing',
      true,
      new CoursesHomeEntity(null, [course(4), course(5)], [], top),
      ['Top 3 cursos', 'Buscar cursos', 'Recomendados pelo Velumbra'],
      2,
    ],
    [
      'a user with courses',
      true,
      new CoursesHomeEntity(null, [course(4)], [course(6, true)], top),
      ['Buscar cursos', 'Meus cursos', 'Top 3 cursos'],
      0,
    ],
    [
      'a user studying a course',
      true,
      new CoursesHomeEntity(course(6, true), null, [course(6, true)], top),
      ['Continue de onde parou', 'Buscar cursos', 'Meus cursos', 'Top 3 cursos'],
      0,
    ],
    ['a failed request', true, DomainError.noInternet, [], 0],
  ])('for %s shows its parts in order', async (_, signedIn, answer, shown, startButtons) => {
    await renderHome({ signedIn, answer });
    expect(parts()).toEqual(shown);
    expect(starts()).toBe(startButtons);
    const rankingButtons = screen.queryAllByRole('button', { name: /^(Começar|Meus cursos): / });
    // The ranking has three courses in each successful row, so a signed-in user gets three
    // buttons. A guest sees the same ranking without them, and a failure shows no ranking.
    expect(rankingButtons).toHaveLength(signedIn && !(answer instanceof DomainError) ? 3 : 0);
  });

  it('offers a retry after a failed request that loads the home again', async () => {
    const { load } = await renderHome({ signedIn: false, answer: DomainError.unexpected });
    await userEvent.click(screen.getByRole('button', { name: /tentar novamente/i }));
    // One call comes from the first load and one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The counts include the first load: an answer of true adds a reload and makes 2, while null
  // leaves it at 1.
  it.each([
    ['reloads after a detail page that changed the course', true, 2],
    ['does not reload after one that changed nothing', null, 1],
  ])('%s', async (_, detailAnswer, loads) => {
    const answer = new CoursesHomeEntity(null, [course(4)], [], top);
    const { load, opened } = await renderHome({ signedIn: true, answer }, detailAnswer);
    const suggestions = screen.getByRole('region', { name: 'Recomendados pelo Velumbra' });
    await userEvent.click(within(suggestions).getByRole('button', { name: 'Começar' }));
    await flushStreams();
    const args = opened.at(-1)?.args as CourseDetailParams;
    expect(opened.at(-1)?.path).toBe('/course/detail/');
    // The start button must ask the detail page to enrol in course 4, and must not send the user
    // straight to a lesson.
    expect([args.summary.id, args.enrollOnOpen, args.openCurrentLesson]).toEqual([4, true, false]);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('opens the course in progress on its current lesson and the filter from the home', async () => {
    const answer = new CoursesHomeEntity(course(6, true), null, [course(6, true)], top);
    const { opened } = await renderHome({ signedIn: true, answer });
    const continueCard = screen.getByRole('region', { name: 'Continue de onde parou' });
    const [card] = within(continueCard).getAllByRole('button', { name: 'Curso 6' });
    // The query above throws when nothing matches, so this check only narrows the type of the
    // first element.
    if (card !== undefined) await userEvent.click(card);
    await userEvent.click(screen.getByRole('button', { name: 'Aplicar filtros' }));
    // Pushes are recorded in the order of the taps: the continue card first, then the filter
    // button.
    const [detail, filter] = opened;
    expect(detail?.path).toBe('/course/detail/');
    expect((detail?.args as CourseDetailParams).openCurrentLesson).toBe(true);
    expect((detail?.args as CourseDetailParams).enrollmentPlace).toBeNull();
    expect(filter?.path).toBe('/course/filter/');
    // The filter is opened without search text, so q stays null, and the home flag is what later
    // makes the filter page go on to the search page.
    expect(filter?.args).toMatchObject({ openedFromHome: true, q: null });
  });
});

describe('the ranking dots', () => {
  // Rows are count, index, expected total and expected active dot. Five courses still give three
  // dots, and index 5, one past the last course, marks the last dot, 2. With no courses there are
  // no dots.
  it.each([
    [1, 0, 1, 0],
    [5, 0, 3, 0],
    [5, 5, 3, 2],
    [0, 0, 0, 0],
  ])('for %i courses at index %i: %i dots, dot %i active', (count, index, total, active) => {
    expect(rankingDots(count, index)).toEqual({ total, active });
  });
});
