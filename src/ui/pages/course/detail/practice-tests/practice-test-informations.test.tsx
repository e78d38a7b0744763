/*
 * Tests the list together with a real StreamPracticeTestsCoursePresenter, replacing only the
 * loaders and analytics behind it. show() renders the widget for course 501 and returns the mocked
 * loader, so a test can inspect its calls or change its next answer. The streams have to be
 * flushed after rendering and after clicks, because the loaders answer through promises.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../../assets/languages/pt.json';
import { GeneralAnalysisEntity } from '@/domain/entities/course/general-analysis-entity';
import { PracticeTestSpecificationEntity } from '@/domain/entities/course/practice-test-specification-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { StreamPracticeTestsCoursePresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-tests-course-presenter';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { PracticeTestInformations } from './practice-test-informations';

// Labels and the expected error text come from AppStrings, so the table has to be loaded before
// the first render.
beforeAll(() => {
  AppStrings.load(table);
});

/**
 * Held outside the tests so that the tree is unmounted even when an expectation throws. It is null
 * if a test fails before rendering.
 */
let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const constitutional = new PracticeTestSpecificationEntity(6001, 'Direito Constitucional');
const administrative = new PracticeTestSpecificationEntity(6002, 'Direito Administrativo');

/**
 * Keyed by specification id, with one test each under different names, so a list filled with the
 * other card's tests would be noticed.
 */
const testsOf: Record<number, PracticeTestEntity[]> = {
  6001: [
    new PracticeTestEntity({
      id: 411,
      name: 'Simulado de Constitucional',
      status: PracticeTestStatus.completed,
      score: 80,
    }),
  ],
  6002: [
    new PracticeTestEntity({
      id: 413,
      name: 'Simulado de Administrativo',
      status: PracticeTestStatus.notStarted,
    }),
  ],
};

/**
 * Takes the specification id whose fetch is rejected; with null no fetch fails, since no id equals
 * null.
 */
function show(failing: number | null = null) {
  const loadTests = vi.fn((specificationId: number) =>
    specificationId === failing
      ? Promise.reject(DomainError.unexpected)
      : Promise.resolve(testsOf[specificationId] ?? []),
  );
  const presenter = new StreamPracticeTestsCoursePresenter({
    analytics: {
      logEventCoursePracticeTestVisited: () => Promise.resolve(),
      logEventCoursePracticeTestSearched: () => Promise.resolve(),
    },
    createStudyGuidePracticeTest: { create: () => Promise.resolve(900) },
    loadGeneralAnalysis: { load: () => Promise.resolve(new GeneralAnalysisEntity(3, 72)) },
    loadPracticeTestsBySpecification: { load: loadTests },
    loadPracticeTestSpecificationsByStudyGuide: {
      load: () => Promise.resolve([constitutional, administrative]),
    },
  });
  harness = renderWithOverlay(
    <PracticeTestInformations
      courseId={501}
      presenter={presenter}
      onSelect={vi.fn()}
      onOpenHistory={vi.fn()}
    />,
  );
  return loadTests;
}

/**
 * The regular expression accepts a partial match, so the button may hold more text than the name.
 * getByRole throws when nothing is found, while the query form below gives null and can therefore
 * check absence.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const list = (name: string) => screen.queryByRole('list', { name });

describe('PracticeTestInformations', () => {
  it('fetches both cards opened within one tick, and fills each with its own tests', async () => {
    const loadTests = show();
    await flushStreams();

    // There is no flush between the two clicks, so the second card asks for its tests while the
    // first request is still pending.
    fireEvent.click(card(constitutional.name));
    fireEvent.click(card(administrative.name));
    await flushStreams();

    // The card passes only its specification id; the course id 501 is added by the presenter,
    // which got it from init.
    expect(loadTests.mock.calls).toEqual([
      [6001, 501],
      [6002, 501],
    ]);
    // The search is limited to each card's own list, and the score of 80 is expected with one
    // decimal.
    expect(within(list(constitutional.name) as HTMLElement).getByText('80.0%')).toBeVisible();
    expect(
      within(list(administrative.name) as HTMLElement).getByText('Simulado de Administrativo'),
    ).toBeVisible();
  });

  it('shows a failed fetch on its own card, with a retry, and leaves the other card alone', async () => {
    const loadTests = show(6001);
    await flushStreams();

    fireEvent.click(card(constitutional.name));
    fireEvent.click(card(administrative.name));
    await flushStreams();

    const alerts = screen.getAllByRole('alert');
    // Exactly one alert shows that the failure of 6001 did not spread to the card of 6002.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toHaveTextContent(AppStrings.get('genericErrorMessage'));
    expect(list(constitutional.name)).toBeNull();
    expect(list(administrative.name)).not.toBeNull();

    // Replaces the answer for a single call and must come before the click; otherwise the retry
    // would be rejected like the first fetch.
    loadTests.mockResolvedValueOnce(testsOf[6001] ?? []);
    fireEvent.click(within(alerts[0] as HTMLElement).getByRole('button'));
    await flushStreams();
    // The query form returns an empty array here, where getAllByRole would throw.
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(list(constitutional.name)).not.toBeNull();
  });
});
