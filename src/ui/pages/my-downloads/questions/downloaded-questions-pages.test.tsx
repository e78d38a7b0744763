/*
 * Exercises the filter and notebook question pages with their presenters and sheets, over test
 * services. Each test renders one page and gets those services back, so it can inspect the mocks
 * and also change the stored questions beneath the page. The language table and the environment
 * are set once beforehand, because the queries look for Portuguese text. The rendered overlay is
 * kept in a module variable and unmounted after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { StreamDownloadedFilterQuestionsPresenter } from '@/presentation/presenters/my-downloads/stream-downloaded-filter-questions-presenter';
import { StreamDownloadedNotebookQuestionsPresenter } from '@/presentation/presenters/my-downloads/stream-downloaded-notebook-questions-presenter';
import {
  bank,
  storedQuestionsServices,
} from '@/presentation/presenters/my-downloads/testing/stored-questions-store';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { DownloadedFilterQuestionsPage } from './downloaded-filter-questions-page';
import { DownloadedNotebookQuestionsPage } from './downloaded-notebook-questions-page';
import {
  downloadedFilterQuestionsViews,
  downloadedNotebookQuestionsViews,
} from './downloaded-questions-views';

beforeAll(() => {
  AppStrings.load(table);
  CurrentEnvironment.configure(testEnvironmentSettings());
});

/**
 * Held here so that the cleanup can reach whatever a test rendered; resetting it to null keeps a
 * later cleanup from unmounting the same harness again.
 */
let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

function renderPage(kind: 'filter' | 'notebook') {
  // Three questions, listed on the page as Q100, Q99 and Q98.
  const services = storedQuestionsServices(bank(0, 3));
  if (kind === 'filter') {
    const presenter = new StreamDownloadedFilterQuestionsPresenter({
      ...services,
      views: downloadedFilterQuestionsViews,
    });
    harness = renderWithOverlay(
      <DownloadedFilterQuestionsPage
        filter={new FilterEntity({ id: 7, name: 'Constitucional' })}
        createPresenter={() => presenter}
      />,
    );
  } else {
    const presenter = new StreamDownloadedNotebookQuestionsPresenter({
      ...services,
      views: downloadedNotebookQuestionsViews,
    });
    harness = renderWithOverlay(
      <DownloadedNotebookQuestionsPage
        notebook={new NotebookEntity({ id: 9, name: 'Caderno' })}
        createPresenter={() => presenter}
      />,
    );
  }
  return services;
}

/**
 * Looks the list up afresh on each call, since a reload may replace the rows. It waits for the
 * list to appear and throws if the list has no rows.
 */
const rows = async () =>
  within(await screen.findByRole('list', { name: 'Questões' })).getAllByRole('listitem');

describe('the stored questions pages', () => {
  // Each case gives the page, its delete option, the answer and the ids left. The option's label
  // differs by page, while the confirmation is the same. The question removed is the middle one,
  // so a wrong index would show up in the remaining ids.
  it.each([
    ['filter', 'Excluir questão', 'Cancelar', ['Q100', 'Q99', 'Q98']],
    ['notebook', 'Excluir download', 'Cancelar', ['Q100', 'Q99', 'Q98']],
    ['filter', 'Excluir questão', 'Excluir', ['Q100', 'Q98']],
    ['notebook', 'Excluir download', 'Excluir', ['Q100', 'Q98']],
  ] as const)(
    'the %s page offers "%s"; the sheet naming the question, answered "%s", leaves %j',
    async (kind, option, answer, left) => {
      const { removeQuestion } = renderPage(kind);
      expect(await rows()).toHaveLength(3);

      await userEvent.click(screen.getByRole('button', { name: 'Opções da questão: Q99' }));
      const options = await screen.findByRole('dialog', { name: 'Opções da questão' });
      await userEvent.click(within(options).getByRole('button', { name: option }));
      const confirm = await screen.findByRole('dialog', { name: 'Excluir questão?' });
      expect(confirm).toHaveTextContent('Você vai excluir do aparelho a questão Q99?');
      await userEvent.click(within(confirm).getByRole('button', { name: answer }));

      // Removal and redrawing are asynchronous, so the comparison is retried. The pattern takes
      // the id out of the row's whole text: a row containing "Q99 | " and a discipline gives Q99.
      await waitFor(async () => {
        expect((await rows()).map((row) => /Q\d+/.exec(row.textContent)?.[0])).toEqual(left);
      });
      // After a cancel the list matches from the start, so this count is what proves that nothing
      // was removed.
      expect(removeQuestion.remove).toHaveBeenCalledTimes(answer === 'Excluir' ? 1 : 0);
    },
  );

  it('a stored notebook opens its tapped question and lists again when the question page closes', async () => {
    const { openQuestions, store } = renderPage('notebook');
    // The mock replaces this with the resolver of its promise, which lets the test decide when the
    // question page closes.
    let close = () => {};
    openQuestions.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          close = resolve;
        }),
    );
    const [, second] = await rows();
    if (second === undefined) throw new Error('no second row');
    // A row holds two buttons. The anchored pattern finds the one whose name starts with the
    // place, "2. ", and not the options button.
    await userEvent.click(within(second).getByRole('button', { name: /^2\. / }));
    // The row at index 1 opens as question 2, because question numbers count from one.
    expect(openQuestions).toHaveBeenCalledWith(
      expect.objectContaining({ isLocal: true, questionNumber: 2, search: null }),
    );

    // The store shrinks while the question page is still open, so going from three rows to two
    // shows that the list was read again after the close.
    store.stored.splice(0, 1);
    close();
    await waitFor(async () => {
      expect(await rows()).toHaveLength(2);
    });
  });

  it('a stored filter with every question removed shows the way back to my downloads', async () => {
    const { store } = renderPage('filter');
    expect(await rows()).toHaveLength(3);
    // Empties the same array in place, so the services see the change; switching the radio then
    // makes the page read it.
    store.stored.splice(0);
    await userEvent.click(screen.getByRole('radio', { name: /^Respondidas/ }));

    expect(await screen.findByText('Nenhuma questão baixada')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Voltar para meus downloads' })).toBeVisible();
    // The tabs belong to the header, which is not drawn in the empty state.
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });
});
