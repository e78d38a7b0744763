/*
 * Drives the flat picker page with a real presenter and a fake institutes loader, from the first
 * load to search, picks, clearing and retry. Each case opens the page through one helper that
 * renders it under StrictMode and returns the loader mock, so that calls can be counted. Rows are
 * read back by their visible text and by `aria-pressed`, so the cases check what the presenter's
 * streams put on screen and not its state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InstituteEntity } from '@/domain/entities/filter/institute-entity';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import type { FilterItemLoaders } from '@/presentation/presenters/filter/filter-item-kinds';
import { StreamFilterItemPresenter } from '@/presentation/presenters/filter/stream-filter-item-presenter';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterItemPage } from './filter-item-page';

/**
 * Each search below depends on these names and siglas: a letter added here can change which rows a
 * query keeps. The rows show the sigla, which is why the expected texts are TRF1, PF and PMSP.
 */
const institutes = [
  new InstituteEntity({ id: 1, name: 'Tribunal Regional Federal', sigla: 'TRF1' }),
  new InstituteEntity({ id: 2, name: 'Polícia Federal', sigla: 'PF' }),
  new InstituteEntity({ id: 3, name: 'Prefeitura de São Paulo', sigla: 'PMSP' }),
];

let harness: OverlayHarness;

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({
    all: 'Todas',
    choose: 'Escolher',
    clearFilter: 'Limpar filtro',
    conclude: 'Concluir',
    emptyStateFilterInstitutes: 'Nenhum órgão encontrado',
    emptyStateNoInternet: 'Sem conexão com a internet',
    genericEmptyStateTitle: 'Algo deu errado',
    tryAgain: 'Tentar novamente',
    institutes: 'Órgãos',
    maxOf: 'Máximo de',
    search: 'Buscar',
  });
});

afterEach(() => {
  harness.unmount();
});

/**
 * Only the institutes loader is supplied, hence the cast, so `filterItemType` has to stay on
 * institutes too. The default mock is built anew on each call, which keeps call counts from
 * leaking between cases.
 */
function openPage(load = vi.fn(() => Promise.resolve(institutes))) {
  const loaders = { institutes: { load } } as unknown as FilterItemLoaders;
  const args = new FilterItemPageArguments({
    segment: Segment.concursos,
    filterItemType: RowItemCountEnum.institutes,
    selectedItems: [],
  });
  harness = renderWithOverlay(
    <StrictMode>
      <FilterItemPage
        createPresenter={() =>
          new StreamFilterItemPresenter(loaders, new FilterRoutes('/filter/').filterItemSelected)
        }
        args={args}
      />
    </StrictMode>,
  );
  return { load };
}

/**
 * Queries the page again on every call, because a search replaces the rows shown. It throws while
 * the list is absent, which `waitFor` takes as a reason to try again.
 */
const rows = () => within(screen.getByRole('list', { name: 'Órgãos' })).getAllByRole('button');

describe('FilterItemPage', () => {
  it('loads once under StrictMode, filters as the user types and shows the empty-search text', async () => {
    const { load } = openPage();
    await waitFor(() => {
      expect(rows().map((row) => row.textContent)).toEqual(['TRF1', 'PF', 'PMSP']);
    });
    // StrictMode runs effects twice on mount in development, so a load started without a guard
    // would be counted twice here.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Máximo de 51 órgãos')).toBeInTheDocument();

    // TRF1 has no p in its name or its sigla, so it drops out. The other two hold only a capital P
    // in their siglas, so the match also has to ignore case to keep PF.
    await userEvent.type(screen.getByRole('textbox', { name: 'Buscar' }), 'p');
    await waitFor(() => {
      expect(rows().map((row) => row.textContent)).toEqual(['PF', 'PMSP']);
    });
    // `type` adds to what the box already holds, so the query is now "px", which matches none of
    // the three institutes.
    await userEvent.type(screen.getByRole('textbox', { name: 'Buscar' }), 'x');
    expect(await screen.findByText('Nenhum órgão encontrado')).toBeInTheDocument();
  });

  it('picks a row and clears both the picks and the search', async () => {
    openPage();
    await waitFor(() => {
      expect(rows()).toHaveLength(3);
    });
    // Index 1 is PF in the unfiltered list of three.
    await userEvent.click(rows()[1] as HTMLElement);
    await waitFor(() => {
      expect(rows()[1]).toHaveAttribute('aria-pressed', 'true');
    });
    const search = screen.getByRole('textbox', { name: 'Buscar' });
    // Puts text in the search on top of the pick, so that the one press of the clear button has
    // two things to undo.
    await userEvent.type(search, 'pf');

    await userEvent.click(screen.getByRole('button', { name: 'Limpar filtro' }));

    await waitFor(() => {
      expect(search).toHaveValue('');
    });
    // The length is checked first because `every` is true for an empty list, which would let the
    // next line pass with no rows at all.
    expect(rows()).toHaveLength(3);
    expect(rows().every((row) => row.getAttribute('aria-pressed') === 'false')).toBe(true);
  });

  it.each([
    [DomainError.noInternet, 'Sem conexão com a internet'],
    [DomainError.timeout, 'Algo deu errado'],
  ])(
    'shows the empty state for %s in place of the list, and its retry shows the catalogue',
    async (error, title) => {
      // Only the first call fails. A second load on mount would take the successful answer and
      // replace the empty state, so this order also relies on the page loading once.
      const load = vi
        .fn<() => Promise<InstituteEntity[]>>()
        .mockRejectedValueOnce(error)
        .mockResolvedValue(institutes);
      openPage(load);

      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.queryByRole('list', { name: 'Órgãos' })).not.toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));

      await waitFor(() => {
        expect(rows().map((row) => row.textContent)).toEqual(['TRF1', 'PF', 'PMSP']);
      });
      expect(screen.queryByRole('heading', { name: title })).not.toBeInTheDocument();
      // One call from the mount and one from the retry.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
