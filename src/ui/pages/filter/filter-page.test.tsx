/*
 * Renders the whole filter page around a presenter from a fixture and checks it through accessible
 * roles and Portuguese labels. Each test calls openPage with a filter or null, acts as a user
 * would, then looks at the screen or at the fixture's presenter and navigator. openPage leaves its
 * teardown in a shared variable that afterEach runs, so a test opens the page once and needs no
 * cleanup of its own.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { FilterPresenter } from '@/presentation/presenters/filter/filter-presenter';
import { StreamFilterSegmentsPresenter } from '@/presentation/presenters/filter/stream-filter-segments-presenter';
import { filterPresenterFixture } from '@/presentation/presenters/filter/testing/filter-presenter-fixture';
import { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import { FakeResizeObserver } from '@/ui/widgets/expandable/testing/fake-resize-observer';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterPage } from './filter-page';

// The real Portuguese table is loaded, so the labels the tests search for must change along with
// that file.
beforeAll(() => {
  AppStrings.load(table);
  CurrentEnvironment.configure(testEnvironmentSettings());
});

/**
 * Holds the teardown of the page currently open, or null when a test has not rendered one.
 */
let cleanup: (() => void) | null = null;
// Stubbed before every test because afterEach removes all global stubs.
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => {
  // Unmounting comes before the globals are restored, so components still find the fake observer
  // while they shut down.
  cleanup?.();
  // Reset so that a later test failing before its render does not run this teardown again.
  cleanup = null;
  vi.unstubAllGlobals();
});

/**
 * Both loaders answer with a confirmed user, so the e-mail gate has nothing to hold back in these
 * tests.
 */
function verifiedGate() {
  const confirmed = () => Promise.resolve(new UserEntity({ id: 1001, confirmedEmail: true }));
  return new StreamVerifyEmailPresenter(
    { load: confirmed },
    { load: confirmed },
    { save: () => Promise.resolve() },
    { verify: () => Promise.resolve() },
  );
}

async function openPage(filter: FilterEntity | null) {
  const fixture = filterPresenterFixture();
  // Set before rendering, because the page asks the presenter for the tutorial soon after it
  // mounts and the coach marks would get in the way of the checks.
  fixture.tutorialFlag.shown = true;
  const view = render(
    <FilterPage
      createPresenter={() => fixture.presenter}
      verifyEmailPresenter={verifiedGate()}
      createSegmentsPresenter={() => new StreamFilterSegmentsPresenter()}
      filter={filter}
    />,
  );
  // Assigned before the wait below, so the page is still torn down if the tabs never appear.
  cleanup = () => {
    view.unmount();
    fixture.detach();
  };
  // The page starts its presenter without awaiting it; waiting for this tab lets the tests use
  // synchronous queries afterwards.
  await screen.findByRole('radio', { name: /^Simples/ });
  return fixture;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * Matches on the start of the accessible name, since a row's button may carry more text than its
 * title. The title goes into the pattern unescaped, so it must not contain regular expression
 * characters.
 */
const row = (title: string) => button(new RegExp(`^${title}`));

describe('the filter page for a new and a stored filter', () => {
  it('a new filter offers its segment, the save button, search and clear', async () => {
    await openPage(null);

    expect(screen.getByRole('heading', { name: 'Novo filtro' })).toBeVisible();
    expect(button('Trocar de segmento: Concursos')).toBeEnabled();
    expect(screen.getByText('Escolha os filtros')).toBeVisible();
    expect(button('Salvar filtro')).toBeEnabled();
    expect(button('Filtrar')).toBeEnabled();
    expect(button('Limpar filtros')).toBeEnabled();
    expect(screen.queryByRole('textbox', { name: 'Nome do filtro' })).toBeNull();
    expect(queryButton('Carregar a última busca')).toBeNull();
  });

  it('a stored filter is titled by its name, and saving follows the name rule', async () => {
    // The non-null id is what makes this a stored filter; a name alone would still open the page
    // for a new one.
    await openPage(new FilterEntity({ id: 5, name: 'Direito 2024', productId: 1 }));

    expect(screen.getByRole('heading', { name: 'Direito 2024' })).toBeVisible();
    expect(screen.getByText('Concursos')).toBeVisible();
    expect(queryButton(/Trocar de segmento/)).toBeNull();
    expect(queryButton('Salvar filtro')).toBeNull();
    expect(screen.queryByText('Escolha os filtros')).toBeNull();
    expect(button('Cancelar')).toBeEnabled();

    const name = screen.getByRole('textbox', { name: 'Nome do filtro' });
    expect(name).toHaveValue('Direito 2024');
    await userEvent.clear(name);
    expect(button('Salvar alterações')).toBeDisabled();
    await userEvent.type(name, 'abc');
    expect(button('Salvar alterações')).toBeEnabled();
  });

  it('the secondary button empties the keyword before it clears the filter', async () => {
    // There is no id here, so this is a new filter that merely starts with a keyword.
    const fixture = await openPage(new FilterEntity({ productId: 1, keyword: 'crase' }));
    const keyword = screen.getByRole('textbox', { name: 'Palavra-chave' });
    expect(keyword).toHaveValue('crase');

    await userEvent.click(button('Limpar filtros'));

    expect(keyword).toHaveValue('');
    // The field shows an empty string while the filter itself holds null.
    expect(fixture.presenter.filter.keyword).toBeNull();
  });
});

describe('the rows of a tab', () => {
  it('draws the subjects row dimmed until a discipline is picked, and still forwards its tap', async () => {
    const fixture = await openPage(null);
    // The spy keeps the real method running, so the missing navigation checked below is the
    // presenter's own decision. Spying after the render works because the page looks the method up
    // at the moment of the tap.
    const tapped = vi.spyOn(fixture.presenter, 'selectRowItemCount');
    const subjects = row('Assuntos');

    // The opacity sits on the element around the button, hence parentElement.
    expect(subjects.parentElement).toHaveStyle({ opacity: '0.4' });
    expect(row('Disciplinas').parentElement).toHaveStyle({ opacity: '1' });
    await userEvent.click(subjects);

    expect(tapped).toHaveBeenCalledWith(expect.objectContaining({ title: 'Assuntos' }));
    expect(fixture.navigator.pushes).toEqual([]);
  });

  it('lights the subjects row once the filter holds a discipline', async () => {
    await openPage(
      new FilterEntity({ productId: 1, disciplines: [new FilterItemEntity({ id: 3, name: 'X' })] }),
    );
    expect(row('Assuntos').parentElement).toHaveStyle({ opacity: '1' });
  });
});

describe('the years list', () => {
  it('collapses to two lines with a see-more chip that flags a hidden pick', async () => {
    // Years are counted back from the presenter's current year, so the test does not expire.
    const year = FilterPresenter.currentYear;
    // Must be stubbed before the page opens, because the page reads the window width when it works
    // out how many chips fit on a line.
    vi.stubGlobal('innerWidth', 390);
    await openPage(new FilterEntity({ productId: 1, years: [year - 12] }));
    const years = screen.getByRole('group', { name: 'Anos' });
    // An unmeasured chip counts 64 wide: five a line on this screen, nine years before the chip.
    await within(years).findByRole('button', { name: String(year - 8) });
    // Two lines of five give ten places and the chip takes one. If the current year were 2030, the
    // years 2030 to 2022 would show, 2021 would be hidden, and the picked 2018 would be hidden
    // too, which is why the chip carries its indicator.
    expect(within(years).queryByRole('button', { name: String(year - 9) })).toBeNull();
    const seeMore = within(years).getByRole('button', { name: 'Ver mais' });
    expect(seeMore.querySelector('[data-indicator]')).not.toBeNull();

    await userEvent.click(seeMore);

    const seeLess = within(years).getByRole('button', { name: 'Ver menos' });
    expect(within(years).getByRole('button', { name: '2000' })).toBeVisible();
    // Once the list is open the picked year is visible, so there is nothing left to flag.
    expect(seeLess.querySelector('[data-indicator]')).toBeNull();
    await act(() => userEvent.click(seeLess));
    expect(within(years).queryByRole('button', { name: '2000' })).toBeNull();
  });
});
