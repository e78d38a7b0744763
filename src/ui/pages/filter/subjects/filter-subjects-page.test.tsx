/*
 * Renders the subjects picker with a real presenter over stubbed loaders and drives it as a user
 * would, by keyboard and by click. Each test calls openPage, which mounts the page and stores the
 * mount in the shared harness; the hook after each test unmounts it, so a test that skipped
 * openPage would have nothing of its own to tear down. Assertions read roles, names and ARIA
 * states, so the labels loaded before the tests and the names in the sample tree must stay in step
 * with the expected texts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DisciplinesEntity } from '@/domain/entities/filter/disciplines-entity';
import { NestedSubjectsEntity } from '@/domain/entities/filter/nested-subjects-entity';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { SubjectsEntity } from '@/domain/entities/filter/subjects-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import { StreamFilterSubjectsPresenter } from '@/presentation/presenters/filter/stream-filter-subjects-presenter';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterSubjectsPage } from './filter-subjects-page';

/**
 * Crase is the subject with a nested row and Ortografia has none, which gives the first test one
 * working arrow and one disabled arrow. Numbering restarts in each discipline, so Frações is shown
 * as "1. Frações".
 */
const tree = [
  new DisciplinesEntity({
    id: 10,
    name: 'Língua Portuguesa',
    subjects: [
      new SubjectsEntity({
        id: 101,
        name: 'Crase',
        nestedSubjects: [new NestedSubjectsEntity({ id: 1011, name: 'Crase facultativa' })],
      }),
      new SubjectsEntity({ id: 102, name: 'Ortografia' }),
    ],
  }),
  new DisciplinesEntity({
    id: 20,
    name: 'Matemática',
    subjects: [new SubjectsEntity({ id: 201, name: 'Frações' })],
  }),
];

let harness: OverlayHarness;

// Runs before any page is built, since the queries match the final texts: "Subitens de" and the
// row name "1. Crase" together give the arrow's label "Subitens de 1. Crase".
beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({
    clear: 'Limpar',
    clearFilter: 'Limpar filtro',
    conclude: 'Concluir',
    maxOf: 'Máximo de',
    nestedItemsOf: 'Subitens de',
    search: 'Buscar',
    selected: 'Selecionados',
    subjects: 'Assuntos',
    genericEmptyStateTitle: 'Algo deu errado',
    tryAgain: 'Tentar novamente',
  });
});

afterEach(() => {
  harness.unmount();
});

/**
 * Opens the page with 101, 102 and 201 already picked, three picks over both disciplines. A test
 * may pass its own load to control failures; the stub is handed back so that its calls can be
 * counted.
 */
function openPage(load = vi.fn(() => Promise.resolve(tree))) {
  const args = new FilterItemPageArguments({
    segment: Segment.concursos,
    filterItemType: RowItemCountEnum.subjects,
    selectedItems: [101, 102, 201].map((id) => new RemoteFilterItemModel({ id })),
    disciplines: [10, 20].map((id) => new RemoteFilterItemModel({ id })),
  });
  // In development StrictMode runs mount effects a second time, so the single load expected by the
  // first test also proves that the repeat does not fetch the tree again.
  harness = renderWithOverlay(
    <StrictMode>
      <FilterSubjectsPage
        createPresenter={() =>
          new StreamFilterSubjectsPresenter(
            { load },
            { load: () => Promise.resolve([]) },
            new FilterRoutes('/filter/').filterSubjectsSelected,
          )
        }
        args={args}
      />
    </StrictMode>,
  );
  return { load };
}

/**
 * Both are functions, so each call queries the DOM as it stands then and not as it was before an
 * interaction.
 */
const list = () => screen.getByRole('list', { name: 'Assuntos' });
const pickButton = (name: string) => within(list()).getByRole('button', { name });

describe('FilterSubjectsPage', () => {
  it('opens and closes a subject from the keyboard and keeps an arrow without nested rows inert', async () => {
    const { load } = openPage();
    const arrow = await screen.findByRole('button', { name: 'Subitens de 1. Crase' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(arrow).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: 'Subitens de 2. Ortografia' })).toBeDisabled();

    // The arrow is operated by focus and keys alone: Enter opens it here and Space closes it
    // below, both through the native button's click.
    arrow.focus();
    await userEvent.keyboard('{Enter}');
    expect(await within(list()).findByText('1.1 Crase facultativa')).toBeInTheDocument();
    expect(arrow).toHaveAttribute('aria-expanded', 'true');

    await userEvent.keyboard(' ');
    await waitFor(() => {
      expect(within(list()).queryByText('1.1 Crase facultativa')).not.toBeInTheDocument();
    });
    expect(arrow).toHaveAttribute('aria-expanded', 'false');
  });

  it("clears one discipline's picks from its header", async () => {
    openPage();
    await screen.findByRole('group', { name: 'Língua Portuguesa' });
    expect(pickButton('1. Crase')).toHaveAttribute('aria-pressed', 'true');

    // The click is scoped to one group because the other discipline's header carries a button with
    // the same label.
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Língua Portuguesa' })).getByRole('button', {
        name: 'Limpar',
      }),
    );

    await waitFor(() => {
      expect(pickButton('1. Crase')).toHaveAttribute('aria-pressed', 'false');
    });
    expect(pickButton('2. Ortografia')).toHaveAttribute('aria-pressed', 'false');
    // Of the three preset picks, 101 and 102 belong to the cleared discipline and 201 does not,
    // which leaves the 1 before the slash in the count below.
    expect(pickButton('1. Frações')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Selecionados 1/43' })).toBeInTheDocument();
  });

  it('shows the error state in place of a tree that failed to load, and its retry the tree', async () => {
    // Just the first call rejects. The page must load once on opening for the error state to stay
    // until the retry, which then receives the tree.
    const load = vi
      .fn<() => Promise<DisciplinesEntity[]>>()
      .mockRejectedValueOnce(DomainError.unexpected)
      .mockResolvedValue(tree);
    openPage(load);

    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByRole('group', { name: 'Língua Portuguesa' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Algo deu errado' })).not.toBeInTheDocument();
  });
});
