/*
 * Runs the page with a real presenter over fixture services, and checks searching, the empty state
 * and disposal. The othersPage helper builds the fixture, renders the page and flushes the
 * streams, so each test starts with the first answer already drawn. The rendered harness sits in a
 * shared variable, which lets the cleanup after each test unmount it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { StreamOthersPracticeTestsPresenter } from '@/presentation/presenters/practice-tests/list/stream-others-practice-tests-presenter';
import {
  practiceTest,
  practiceTestListFixture,
  type ListAnswer,
} from '@/presentation/presenters/practice-tests/testing/practice-test-list-fixture';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { OthersPracticeTestsPage } from './others-practice-tests-page';

/**
 * Null when nothing is mounted. A test that unmounts the page itself must clear it too, or the
 * cleanup would unmount a second time.
 */
let harness: OverlayHarness | null = null;

// The string table has to be loaded before a page is rendered: the queries below look for its
// Portuguese texts, such as the search box's name.
beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load(table);
});

afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Takes the list answers in the order the loads are expected to use them, the first one being for
 * the load that opens the page.
 */
async function othersPage(...answers: ListAnswer[]) {
  const fixture = practiceTestListFixture({ answers });
  const open = vi.fn(() => Promise.resolve());
  // Assigned when the page calls createPresenter, and handed out through a function so that a test
  // reads the value at the time it asks.
  let presenter: StreamOthersPracticeTestsPresenter | null = null;
  harness = renderWithOverlay(
    <OthersPracticeTestsPage
      routes={new PracticeTestsRoutes('/practice-tests/')}
      createPresenter={() => {
        presenter = new StreamOthersPracticeTestsPresenter({
          ...fixture.services,
          webBrowser: { open },
          webAppUrl: 'https://web.example/',
        });
        return presenter;
      }}
    />,
  );
  await flushStreams();
  return { fixture, open, presenter: () => presenter };
}

const cards = () => screen.queryAllByRole('article');
const searchBox = () => screen.getByRole('textbox', { name: 'Buscar simulados' });

describe('OthersPracticeTestsPage', () => {
  it('keeps the search after one that matched nothing, and clearing it shows the list again', async () => {
    const tests = [practiceTest(1, { name: 'Penal' }), practiceTest(2, { name: 'Civil' })];
    // One answer for each load: two cards at first, none for the search, and the two again once it
    // is cleared.
    const { fixture } = await othersPage({ tests }, { tests: [] }, { tests });
    expect(cards()).toHaveLength(2);

    await userEvent.type(searchBox(), 'ipva');
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    await flushStreams();
    expect(fixture.sent.at(-1)?.params.search).toBe('ipva');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(AppStrings.get('emptyStateNoItemsTitle'))).toBeInTheDocument();
    // The platform button belongs to the view for a user with no tests at all, so its absence
    // shows that an empty search result is told apart from that.
    expect(screen.queryByRole('button', { name: 'Acessar a plataforma' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: AppStrings.get('clear') }));
    await flushStreams();
    // A cleared search is sent as null, which lifts the restriction.
    expect(fixture.sent.at(-1)?.params.search).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  it('sends a user without regular tests to the web application', async () => {
    const { open } = await othersPage({ tests: [] });
    // With no tests and no filter the controls are left out, so there is no search box.
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Acessar a plataforma' }));
    expect(open).toHaveBeenCalledWith('https://web.example/simulados/', { openInApp: false });
  });

  it('disposes its presenter when the page goes', async () => {
    const { fixture, presenter } = await othersPage({ tests: [practiceTest(1)] });
    // The presenter observes the statuses while the page is mounted; the later check for false
    // shows that disposal let go of them.
    expect(fixture.statuses.observed).toBe(true);
    act(() => {
      harness?.unmount();
      harness = null;
    });
    await flushStreams();
    expect(fixture.statuses.observed).toBe(false);
    // Loading after disposal must not reach the remote service, so the count stays at 1, from the
    // load that opened the page.
    await presenter()?.load({ reset: true });
    expect(fixture.services.remoteLoadPracticeTests.load).toHaveBeenCalledTimes(1);
  });
});
