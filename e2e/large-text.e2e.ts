/*
 * Checks that pages stay usable with text at double size, which is set before each test. Most
 * layout checks share two steps: place() waits for a part and records its box under a readable
 * name, and faults() compares the boxes and answers a list of sentences. Expecting that list to be
 * empty makes a failure say which parts collide or leave the screen. Boxes hold only for the
 * scroll position and moment they were read, so pages are scrolled and animations finished before
 * measuring.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expectNoSeriousAxeViolations,
  leastTouchTarget,
  useDoubleTextSize,
} from './accessibility.ts';
import { openCoursePageAsAna } from './course-pages.ts';
import { signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';
import { onPage, signInAnaPastTutorials } from './offline-downloads.ts';
import { seedPlaylist } from './playlist-seed.ts';
import { testHooksReady } from './test-hooks.ts';

const tabBar = 'Seções do aplicativo';

interface Placed {
  readonly name: string;
  readonly box: { x: number; y: number; width: number; height: number };
}

/**
 * Visibility is awaited first because boundingBox() answers null for an element that is not drawn.
 * Nothing is scrolled here, so boxes from successive calls can be compared.
 */
async function place(name: string, locator: Locator): Promise<Placed> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${name} has no box`);
  return { name, box };
}

/** Every pair that shares some area, and everything that reaches past the screen's sides. */
function faults(page: Page, placed: readonly Placed[]): string[] {
  // With no viewport size the width becomes 0, and any box with a width is then reported rather
  // than passed.
  const width = page.viewportSize()?.width ?? 0;
  const found: string[] = [];
  placed.forEach(({ name, box }, index) => {
    if (box.x < 0 || box.x + box.width > width) found.push(`${name} is cut at the screen's edge`);
    // Comparing only with later items looks at each pair once and never at an item against itself.
    for (const other of placed.slice(index + 1)) {
      const across = Math.min(box.x + box.width, other.box.x + other.box.width);
      const down = Math.min(box.y + box.height, other.box.y + other.box.height);
      // The shared area must exceed half a pixel both ways, which lets touching edges and rounding
      // pass. A box ending at x = 110 and one starting at 109.6 share 0.4 px and pass; one
      // starting at 100 shares 10 px, and is reported if they also overlap in height.
      if (
        across - Math.max(box.x, other.box.x) > 0.5 &&
        down - Math.max(box.y, other.box.y) > 0.5
      ) {
        found.push(`${name} overlaps ${other.name}`);
      }
    }
  });
  return found;
}

test.beforeEach(async ({ page }) => {
  await useDoubleTextSize(page);
});

test('at 200 % text the question page keeps its counter, title and buttons apart and on screen', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.displayed_scissors_tutorial', 'bool:true');
  });
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: tabBar })).toBeVisible();
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push(
      '/question/',
      JSON.stringify({ disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }] }),
    );
  });
  const questionPage = page.locator('[data-route="/question/"]');
  const title = questionPage.getByRole('heading', { name: 'Questão Q100035' });
  await expect(title).toBeVisible();
  // A part still sliding in would be measured at a place where it does not stay.
  await page.evaluate(async () => {
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
  });
  // The counter's position is drawn at 24 px; the system's text size doubles it.
  const position = questionPage.getByText('01', { exact: true });
  // Proves that the doubling took effect; at normal size the layout checks below would show
  // nothing about large text.
  const fontSize = await position.evaluate((element) => getComputedStyle(element).fontSize);
  expect(fontSize).toBe('48px');

  const belt = questionPage.getByRole('toolbar').getByRole('button');
  const navigation = questionPage.getByRole('navigation').getByRole('button');
  const placed = [
    await place('the title', title),
    await place('the filter button', questionPage.getByRole('button', { name: 'Filtros' })),
    await place('the position', position),
    await place('the total', questionPage.getByText('de 10', { exact: true })),
  ];
  // The toolbar's buttons are named by position from 1, so the third is "action button 3".
  for (let index = 0; index < (await belt.count()); index += 1) {
    placed.push(await place(`action button ${String(index + 1)}`, belt.nth(index)));
  }
  for (const name of ['Anterior', 'Ir para questão', 'Próximo']) {
    placed.push(await place(`"${name}"`, navigation.filter({ hasText: name })));
  }
  // count() does not wait, so a toolbar without buttons would add nothing to the list. This makes
  // sure that at least three were measured.
  expect(placed.map((item) => item.name)).toContain('action button 3');
  expect(faults(page, placed)).toEqual([]);
});

test('at 200 % text the tab bar scrolls to every tab and fades the side that hides some', async ({
  page,
}) => {
  await page.goto('/main/');
  const bar = page.getByRole('tablist', { name: tabBar });
  const tabs = bar.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  // At the start the bar rests on its first tab, so only the far side hides any.
  await expect(bar).toHaveAttribute('data-more-after', 'true');
  await expect(bar).not.toHaveAttribute('data-more-before');

  const last = tabs.last();
  await last.click();
  await expect(last).toHaveAttribute('aria-selected', 'true');
  // Slightly under 1, so a fraction of a pixel lost to rounding does not fail a tab that is fully
  // shown.
  await expect(last).toBeInViewport({ ratio: 0.99 });
  await expect(bar).toHaveAttribute('data-more-before', 'true');
  await page.screenshot({ path: test.info().outputPath('tab-bar-200.png') });
});

test('at 200 % on a phone’s narrow view the guest’s home keeps its sign-in invitation on screen and off the cards', async ({
  page,
}) => {
  // A 390 px phone shown at 200 % gives the page 195 px; its text is doubled as well.
  await page.setViewportSize({ width: 195, height: 422 });
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: tabBar })).toBeVisible();
  const invitation = page.getByRole('button', { name: 'Entre ou cadastre-se' });
  // The guest's card: its title and its line, in the box that holds both.
  const lastFilter = page
    .getByText('Entre para salvar seus filtros.')
    .locator('xpath=..')
    .filter({ hasText: 'Último filtro' });
  await lastFilter.scrollIntoViewIfNeeded();
  // At the end of the scroll the card can be moved no further up, so the boxes are read there.
  await page.locator('main[aria-label="Painel"]').evaluate((home) => {
    home.scrollTo({ top: home.scrollHeight });
  });
  const placed = [
    await place('the sign-in invitation', invitation),
    await place('the last filter card', lastFilter),
  ];
  await page.screenshot({ path: test.info().outputPath('guest-home-200.png') });
  expect(faults(page, placed)).toEqual([]);
});

test('at 200 % text a course card keeps every word of its name whole beside its start button', async ({
  page,
}) => {
  await openCoursePageAsAna(page, '/course/search/');
  // The card: the holder of its own tap area, which has the course's name.
  const card = page
    .getByRole('main', { name: 'Cursos', exact: true })
    .locator('div', {
      has: page.getByRole('button', {
        name: 'Português e Raciocínio Lógico para Tribunais',
        exact: true,
      }),
    })
    .last();
  // Each div around the tap area matches the locator, outer ones first, so the last is the
  // innermost. Finding the start button inside it shows that this is the card and not just a
  // wrapper of the name.
  await expect(card.getByRole('button', { name: 'Começar' })).toBeVisible();
  const brokenWords = await card
    .getByText('Português e Raciocínio Lógico para Tribunais')
    .evaluate((element) => {
      // Ranges need the text node itself. An element without one answers 'no text', which fails
      // the comparison with an empty list.
      const text = element.firstChild;
      if (text === null) return ['no text'];
      const words = [...(text.textContent ?? '').matchAll(/\S+/g)];
      return words
        .filter((word) => {
          // Each word gets a range from its own offsets: "Raciocínio" starts at index 12 and has
          // 10 letters, so its range runs from 12 to 22.
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          // A word split over two lines gives rectangles with two different tops, so the set holds
          // 2 and the word is reported. Rounding the tops keeps tiny differences within one line
          // from counting.
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
        })
        .map((word) => word[0]);
    });
  expect(brokenWords).toEqual([]);
});

test('at 200 % text the emoji picker keeps its tabs, grid, search field and tones apart and on screen, and draws only the rows in view', async ({
  page,
}) => {
  await signInAnaPastTutorials(page);
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/collective-challenge/create/');
  });
  await onPage(page, '/collective-challenge/create/')
    .getByRole('button', { name: /^Emoji: / })
    .click();
  const picker = page.getByRole('dialog', { name: 'Emoji' });
  const people = picker.getByRole('tab', { name: 'Pessoas e gestos' });
  await people.click();
  await expect(people).toHaveAttribute('aria-selected', 'true');
  const grid = picker.getByRole('tabpanel', { name: 'Pessoas e gestos' });
  // All five parts are measured with the dialog in one state, before the grid is scrolled further
  // down.
  const placed = [
    await place('the category tabs', picker.getByRole('tablist', { name: 'Categorias de emoji' })),
    await place('the title', picker.getByText('Pessoas e gestos', { exact: true })),
    await place('the grid', grid),
    await place('the search field', picker.getByRole('textbox', { name: 'Buscar' })),
    await place('the skin tones', picker.getByRole('radiogroup', { name: 'Tom de pele' })),
  ];
  await page.screenshot({ path: test.info().outputPath('emoji-picker-200.png') });
  expect(faults(page, placed)).toEqual([]);
  await expectNoSeriousAxeViolations(page, 'the emoji picker');
  // The picker's own controls; each tone's target is its swatch, the label over its hidden radio.
  const targets = [
    picker.getByRole('tab'),
    grid.getByRole('button'),
    picker.getByRole('radiogroup', { name: 'Tom de pele' }).locator('label'),
  ];
  for (const target of targets) {
    // The limit is passed in because the callback runs in the browser. Half a pixel is forgiven:
    // for a limit of 40, a side of 39.6 passes and one of 39.4 is listed. The sizes found are
    // returned as text, so a failure shows them.
    const small = await target.evaluateAll((elements, least) => {
      return elements
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width < least - 0.5 || box.height < least - 0.5)
        .map((box) => `${String(Math.round(box.width))}x${String(Math.round(box.height))}`);
    }, leastTouchTarget);
    expect(small, `targets under ${String(leastTouchTarget)} px`).toEqual([]);
  }

  // The category holds 363 emoji; a few rows of them are drawn, down to the last once scrolled.
  const drawn = await grid.getByRole('button').count();
  // Also shows that the size check above had grid buttons to measure.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(200);
  // This emoji lies near the end of the category, so it must be missing from the document now and
  // appear only after the scroll. The last check retries, which gives the grid time to draw the
  // new rows.
  await expect(grid.getByRole('button', { name: 'pegadas' })).toHaveCount(0);
  await grid.evaluate((scroller) => {
    scroller.scrollTo({ top: scroller.scrollHeight });
  });
  await expect(grid.getByRole('button', { name: 'pegadas' })).toBeInViewport();
});

/** Ways to a list of lesson cards with pictures, each answering the list once it is drawn. */
const lessonLists: readonly (readonly [string, (page: Page) => Promise<Locator>])[] = [
  [
    'the playlist',
    async (page) => {
      await seedPlaylist(page);
      await page.evaluate(() => {
        window.__vlNavigation?.push('/playlist/');
      });
      return page.locator('[data-route="/playlist/"]').getByRole('list', { name: 'Playlists' });
    },
  ],
  [
    "a question's lessons",
    async (page) => {
      await page.evaluate(() => {
        localStorage.setItem('CapacitorStorage.displayed_scissors_tutorial', 'bool:true');
      });
      await page.reload();
      // The reload discards the earlier hooks. Pushing before they are back would silently do
      // nothing, because of the optional call.
      await testHooksReady(page);
      await page.evaluate(() => {
        window.__vlNavigation?.push(
          '/question/',
          JSON.stringify({ disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }] }),
        );
      });
      const question = page.locator('[data-route="/question/"]');
      await question.getByRole('button', { name: 'Recursos' }).click();
      await page
        .getByRole('dialog', { name: 'Recursos' })
        .getByRole('button', { name: 'Aulas' })
        .click();
      // A locator is looked up when it is used, so it can be returned before the list is there;
      // the caller waits for the first row.
      return page.locator('[data-route="/question/lessons/"]').getByRole('list', { name: 'Aulas' });
    },
  ],
];

for (const [name, openList] of lessonLists) {
  test(`at 200 % text ${name} gives each lesson's title the room, beside or under its picture`, async ({
    page,
  }) => {
    // Signing in comes first because both ways to a list push their route in the page it leaves
    // ready.
    await signInAna(page);
    const list = await openList(page);
    const rows = list.getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    await page.evaluate(async () => {
      await Promise.all(document.getAnimations().map((animation) => animation.finished));
    });
    // Two rows at most are measured, and a list with a single row still passes through once.
    for (let index = 0; index < Math.min(2, await rows.count()); index += 1) {
      const row = rows.nth(index);
      const title = row.getByText(/^Videoaula \d/);
      const placed = [
        await place('the picture', row.locator('img').first()),
        await place('the title', title),
        await place('the teacher', row.getByText(/^Prof\./)),
      ];
      // Boxes are compared within one row only, so each row stands on its own.
      expect(faults(page, placed)).toEqual([]);
      const rowBox = await row.boundingBox();
      // Index 1 is the title, by the order of the list above. In a row 350 px wide it must be
      // wider than 175 px; a missing box counts as 0 and fails.
      const titleBox = placed[1]?.box;
      // The text, not the picture, takes most of the row: no title squeezed into a sliver.
      expect(titleBox?.width ?? 0).toBeGreaterThan((rowBox?.width ?? 0) / 2);
    }
  });
}
