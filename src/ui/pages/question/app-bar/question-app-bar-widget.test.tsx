/*
 * Renders the question app bar inside an overlay harness and checks its title, its subtitle and
 * which action button each kind of question list gets. Every case goes through `renderBar`, which
 * stores the harness in a shared variable for the hook after each test to unmount. The two button
 * lookups find elements by role and accessible name, so they depend on the strings loaded before
 * the first test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { QuestionAppBarWidget } from './question-app-bar-widget';

// The button lookups and the expected title match these exact texts, so a change here has to be
// repeated in the assertions.
beforeAll(() => {
  AppStrings.load({
    question: 'Questão',
    notebook: 'Caderno',
    filters: 'Filtros',
    learnMore: 'Saiba mais',
  });
});

let harness: OverlayHarness | null = null;

// Clearing the variable after unmounting means a test that fails before rendering can't unmount an
// earlier test's harness again.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const question = new QuestionEntity({
  uid: 100035,
  discipline: new FilterItemEntity({ id: 3, name: 'Raciocínio Lógico' }),
});
const filter = new FilterEntity({ id: 7 });

/**
 * Connected by default, so only the test about connectivity passes the second argument. The
 * returned mock lets a test count how often the filter was opened.
 */
function renderBar(params: LoadQuestionsParams | null, isConnected = true) {
  const onFilterPressed = vi.fn();
  harness = renderWithOverlay(
    <QuestionAppBarWidget
      question={question}
      params={params}
      isConnected={isConnected}
      onFilterPressed={onFilterPressed}
    />,
  );
  return { onFilterPressed };
}

/**
 * Uses the query form, which gives null for a missing button instead of throwing, so the tests can
 * assert absence too.
 */
const filterButton = () => screen.queryByRole('button', { name: 'Filtros' });
const infoButton = () => screen.queryByRole('button', { name: 'Saiba mais' });

describe('QuestionAppBarWidget', () => {
  it('titles the bar with the question number over its discipline', () => {
    renderBar(new LoadQuestionsParams({ filter }));
    expect(screen.getByRole('heading', { name: 'Questão Q100035' })).toBeInTheDocument();
    expect(screen.getByText('Raciocínio Lógico')).toBeInTheDocument();
  });

  // Notebook rows also carry a filter, which shows that the notebook decides first: with a code
  // there is no action, without one the information button appears. The last column names the
  // expected action.
  it.each([
    [
      'a notebook found by its code',
      new LoadQuestionsParams({
        notebook: new NotebookEntity({ name: 'Penal', code: 'ABC-123' }),
        filter,
      }),
      'none',
    ],
    [
      "one of the user's notebooks",
      new LoadQuestionsParams({ notebook: new NotebookEntity({ name: 'Penal' }), filter }),
      'info',
    ],
    ['no filter', new LoadQuestionsParams(), 'none'],
    ['no parameters', null, 'none'],
    ['a list read from the device', new LoadQuestionsParams({ filter, isLocal: true }), 'none'],
    ['a filter searched online', new LoadQuestionsParams({ filter }), 'filter'],
  ])('a list from %s shows the %s action', (_, params, action) => {
    renderBar(params);
    // Both buttons are compared on every row, so 'none' proves that neither is there and 'filter'
    // also proves that the information button is absent.
    expect(filterButton() !== null).toBe(action === 'filter');
    expect(infoButton() !== null).toBe(action === 'info');
  });

  it("names the user's notebook in the information card", () => {
    renderBar(new LoadQuestionsParams({ notebook: new NotebookEntity({ name: 'Direito Penal' }) }));
    act(() => {
      infoButton()?.click();
    });
    // The label and the name are separate elements with no space between them, so their joined
    // text reads 'CadernoDireito Penal'.
    expect(screen.getByRole('note')).toHaveTextContent('CadernoDireito Penal');
  });

  // The button is drawn in both cases; offline it receives no handler, so the tap leaves the count
  // at 0.
  it.each([
    [true, 1],
    [false, 0],
  ])('online %s, a tap on the filter button opens the filter %i times', (isConnected, calls) => {
    const { onFilterPressed } = renderBar(new LoadQuestionsParams({ filter }), isConnected);
    act(() => {
      filterButton()?.click();
    });
    expect(onFilterPressed).toHaveBeenCalledTimes(calls);
  });
});
