import type { Locator, Page } from '@playwright/test';
import { chunkAddress } from './chunk-address.ts';
import { signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';

interface LoadCase {
  /** What fails to load. */
  readonly what: string;
  /** The chunk kept out, by the name before its hash. */
  readonly chunk: string;
  /** Brings the app to where the tap is made, with the chunk kept out. */
  readonly prepare: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Locator;
  /** What the user is told when the code did not arrive. */
  readonly failure: (page: Page) => Locator;
  /** What the tap opens once it did. */
  readonly opened: (page: Page) => Locator;
}

const cases: readonly LoadCase[] = [
  {
    what: "a page's code",
    chunk: 'my-filters-module',
    prepare: async (page) => {
      await page.goto('/main/');
      await expect(page.getByRole('tab', { name: 'Painel', selected: true })).toBeVisible();
    },
    tap: (page) => page.getByRole('tab', { name: 'Filtros' }),
    failure: (page) => page.getByRole('alert'),
    opened: (page) =>
      page
        .locator('[data-route="/main/my-filters/"]')
        .getByRole('button', { name: 'Criar novo filtro' }),
  },
  {
    what: "the side menu's frame",
    chunk: 'scaffold-drawer',
    prepare: async (page) => {
      await page.goto('/main/');
      await expect(page.getByRole('tab', { name: 'Painel', selected: true })).toBeVisible();
    },
    tap: (page) => page.locator('[data-route="/main/home/"]').getByRole('button', { name: 'Menu' }),
    failure: (page) =>
      page
        .getByRole('status')
        .getByText('Não foi possível abrir. Verifique sua conexão e tente de novo.'),
    opened: (page) => page.getByRole('navigation', { name: 'Menu' }),
  },
  {
    what: "a sheet's code",
    chunk: 'modal-bottom-sheet',
    prepare: async (page) => {
      await signInAna(page);
      await page.evaluate(() => {
        window.__vlNavigation?.push('/filter/');
      });
      const tour = page.getByRole('dialog', { name: 'Filtros avançados' });
      await tour.getByRole('button', { name: 'Fechar' }).click();
      await expect(tour).toHaveCount(0);
    },
    tap: (page) =>
      page
        .locator('[data-route="/filter/"]')
        .first()
        .getByRole('button', { name: /^Trocar de segmento/ }),
    failure: (page) =>
      page
        .getByRole('status')
        .getByText('Não foi possível abrir. Verifique sua conexão e tente de novo.'),
    opened: (page) => page.getByRole('dialog', { name: 'Trocar de segmento' }),
  },
];

/**
 * The query of every request for the chunk, in order. A browser may keep a module whose fetch
 * failed and answer each later import of its address with that failure, until the page reloads;
 * the build's retry asks at an address of its own, which these show whatever this browser keeps.
 */
function chunkQueries(page: Page, address: RegExp): readonly string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    if (address.test(request.url())) queries.push(new URL(request.url()).search);
  });
  return queries;
}

/** The first try at the plain address, a later one at an address of its own. */
const expectRetriedAtNewAddress = (queries: readonly string[]) => {
  expect(queries[0]).toBe('');
  expect(queries).toContainEqual(expect.stringMatching(/^\?retry=[1-9]\d*$/));
};

for (const { what, chunk, prepare, tap, failure, opened } of cases) {
  test(`when ${what} fails to load, the next tap opens it`, async ({ page }) => {
    const address = chunkAddress(chunk);
    const queries = chunkQueries(page, address);
    await page.route(address, (route) => route.abort());
    await prepare(page);

    await tap(page).click();
    await expect(failure(page)).toBeVisible();
    await expect(opened(page)).toHaveCount(0);

    await page.unroute(address);
    await tap(page).click();
    await expect(opened(page)).toBeVisible();
    expectRetriedAtNewAddress(queries);
  });
}

interface InPlaceCase {
  readonly what: string;
  readonly chunk: string;
  /** Brings the app to the part, with its chunk kept out. */
  readonly open: (page: Page) => Promise<void>;
  /** The part drawn once its code arrived. */
  readonly shown: (page: Page) => Locator;
}

const inPlaceCases: readonly InPlaceCase[] = [
  {
    what: "the home's sections",
    chunk: 'home-sections',
    open: signInAna,
    shown: (page) =>
      page.locator('[data-route="/main/home/"]').getByText('Direito Constitucional para Concursos'),
  },
  {
    what: "the side menu's entries",
    chunk: 'build-menu-page',
    open: async (page) => {
      await page.goto('/main/');
      await page
        .locator('[data-route="/main/home/"]')
        .getByRole('button', { name: 'Menu' })
        .click();
    },
    shown: (page) => page.getByRole('navigation', { name: 'Menu' }),
  },
  {
    what: "a developer page's parts",
    chunk: 'html-view-page',
    open: async (page) => {
      await page.goto('/__dev/html-view');
    },
    shown: (page) => page.getByRole('heading', { name: 'Visualização de HTML' }),
  },
  {
    what: "a demonstration page's parts",
    chunk: 'controls-page',
    open: async (page) => {
      await page.goto('/__dev/');
      await page.getByRole('button', { name: 'Controles' }).click();
    },
    shown: (page) => page.getByRole('heading', { name: 'Controles' }),
  },
];

for (const { what, chunk, open, shown } of inPlaceCases) {
  test(`when ${what} fail to load, the error state's retry draws them`, async ({ page }) => {
    const address = chunkAddress(chunk);
    const queries = chunkQueries(page, address);
    await page.route(address, (route) => route.abort());
    await open(page);

    const failure = page.getByRole('heading', { name: 'Algo deu errado' });
    await expect(failure).toBeVisible();
    await expect(shown(page)).toHaveCount(0);

    await page.unroute(address);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(shown(page)).toBeVisible();
    await expect(failure).toHaveCount(0);
    expectRetriedAtNewAddress(queries);
  });
}
