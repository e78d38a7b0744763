/*
 * Checks, on four screens, that a button showing only a number also has that number in its
 * accessible name and that no button there has an inset or outset border. Each row of `pages`
 * pairs a label with an opener that walks to its screen and returns the part to inspect. The loop
 * at the end turns each row into one test: it signs Ana in, runs the opener, reads the buttons'
 * drawn content in the browser, then asserts on names, borders, accessibility and console errors.
 * Openers must wait for their content, because the buttons are read once without retrying.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { onPage, signInAnaPastTutorials } from './offline-downloads.ts';

const logicFilter = JSON.stringify({ disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }] });
const marathon = '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21';
/**
 * Leaves out question pages marked inert, since a strict Playwright locator that matched two pages
 * would throw on click.
 */
const questionPage = (page: Page) => page.locator('[data-route="/question/"]:not([inert])');

async function openQuestion(page: Page) {
  await page.evaluate((value) => {
    // The optional call does nothing when the navigation hook is absent, so that failure only
    // surfaces in the heading check below.
    window.__vlNavigation?.push('/question/', value);
  }, logicFilter);
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
}

async function openQuestionLessons(page: Page) {
  await openQuestion(page);
  await questionPage(page).getByRole('button', { name: 'Recursos' }).click();
  await page
    .getByRole('dialog', { name: 'Recursos' })
    .getByRole('button', { name: 'Aulas' })
    .click();
  return onPage(page, '/question/lessons/');
}

async function openChallengeUpdates(page: Page) {
  await page.goto(`/desafios-coletivos/${marathon}`);
  const details = onPage(page, '/collective-challenge/details/');
  await details.getByRole('radio', { name: 'Atualizações' }).click();
  const feed = details.getByRole('region', { name: 'Atualizações do desafio' });
  await expect(feed.getByRole('button', { name: /^Comentários/ }).first()).toBeVisible();
  return feed;
}

/** Pages with buttons that show an icon and a count, each answering where those buttons are. */
const pages: readonly (readonly [string, (page: Page) => Promise<Locator>])[] = [
  [
    "a question's comments",
    async (page) => {
      await openQuestion(page);
      await questionPage(page).getByRole('button', { name: 'Próximo' }).click();
      // Waiting for the new heading keeps the next click from opening the comments of Q100035, the
      // question shown before.
      await expect(
        questionPage(page).getByRole('heading', { name: 'Questão Q100040' }),
      ).toBeVisible();
      await questionPage(page).getByRole('button', { name: 'Comentários dos alunos' }).click();
      const list = onPage(page, '/question/comments/').getByRole('list', { name: 'Comentários' });
      // Holds until the six comments are drawn, as the caller's `evaluateAll` takes whatever
      // buttons exist at that moment.
      await expect(list.getByRole('article')).toHaveCount(6);
      return list;
    },
  ],
  [
    'a text lesson',
    async (page) => {
      const lessons = await openQuestionLessons(page);
      await lessons.getByRole('button', { name: 'Texto', exact: true }).click();
      await lessons.getByRole('list', { name: 'Aulas' }).getByRole('button').first().click();
      const read = onPage(page, '/lesson/read-lesson/');
      await expect(read.getByRole('button', { name: /^Não curtir/ })).toBeVisible();
      return read;
    },
  ],
  ["a challenge's updates", openChallengeUpdates],
  [
    "a challenge update's comments",
    async (page) => {
      const feed = await openChallengeUpdates(page);
      await feed
        .getByRole('button', { name: /^Comentários/ })
        .first()
        .click();
      const thread = onPage(page, '/collective-challenge/comments/').getByRole('list', {
        name: 'Comentários',
      });
      await expect(thread.getByRole('button', { name: /^Respostas/ }).first()).toBeVisible();
      return thread;
    },
  ],
];

for (const [name, open] of pages) {
  test(`on ${name} every counter button is named with the count it shows, drawn without a bevel`, async ({
    page,
    consoleErrors,
  }) => {
    await signInAnaPastTutorials(page);
    const area = await open(page);
    const buttons = area.getByRole('button');
    // What a sighted user reads on each button: the text drawn at a size, and pictures' words.
    const faces = await buttons.evaluateAll((elements) =>
      elements.map((button) => {
        const parts: string[] = [];
        const walker = document.createTreeWalker(
          button,
          NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT,
        );
        // The walker starts below the button, so the button element itself is not visited. Text
        // and image alternatives are gathered in document order.
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          if (node instanceof HTMLImageElement && node.alt !== '') parts.push(node.alt);
          const parent = node.parentElement;
          if (node.nodeType === Node.TEXT_NODE && parent !== null) {
            // Text whose parent computes to a font size of 0 takes no room on screen, so it is
            // left out of what a reader sees.
            if (getComputedStyle(parent).fontSize !== '0px') parts.push(node.textContent ?? '');
          }
        }
        const style = getComputedStyle(button);
        const sides = [style.borderTopStyle, style.borderRightStyle, style.borderBottomStyle];
        // The pattern matches both `inset` and `outset`, the border styles browsers use to draw a
        // raised or pressed edge.
        return { shown: parts.join(' ').trim(), bevelled: sides.some((side) => /set$/.test(side)) };
      }),
    );
    // Keeps positions rather than faces, so that `buttons.nth` can find the same button again:
    // faces "Voltar", "3", "0" give [1, 2].
    const counters = faces.flatMap((face, index) => (/^\d+$/.test(face.shown) ? [index] : []));
    // Without this, a screen with no counters would skip the loop and pass.
    expect(counters.length).toBeGreaterThan(0);
    for (const index of counters) {
      const shown = faces[index]?.shown ?? '';
      // The count must be the first number in the name. For "3", a name such as "Curtir, 3"
      // matches, while "Curtir, 13" and "Curtir, 30" do not.
      await expect(buttons.nth(index)).toHaveAccessibleName(new RegExp(`^\\D*\\b${shown}\\b`));
    }
    expect(faces.filter((face) => face.bevelled)).toEqual([]);
    await expectNoSeriousAxeViolations(page, name);
    expect(consoleErrors).toEqual([]);
  });
}
