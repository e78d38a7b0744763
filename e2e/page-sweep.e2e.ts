/*
 * Holds a table of pages and, at the end, the loop that turns it into tests. For each row the loop
 * may reload the app on the home tab, then runs `reach` to tap towards the page, waits for the
 * locator from `ready`, and runs the checks. Rows of a group share one browser page, so a row
 * without `fromHome` depends on exactly where the row before it stopped, and moving or removing a
 * row can break the ones after it. Page faults are collected softly and the sweep goes on, while a
 * page that cannot be reached ends its group.
 */
import type { Locator, Page } from '@playwright/test';
import { seriousAxeViolations, settled, useDoubleTextSize } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { longTest, stepLimit } from './limits.ts';
import { tapMenuEntry } from './menu-entries.ts';
import { signInPastTutorials } from './offline-downloads.ts';
import { overlappingOrCutContent, textsNotInInter } from './page-checks.ts';
import { atRoute, fromHome, openMenu, tabBar } from './page-sweep-steps.ts';

/*
 * Taps through every page of the app as a user would and checks each one: in the light and the
 * dark theme that every text is drawn in the loaded Inter and axe finds nothing serious, at 200 %
 * text that every text is in Inter and nothing overlaps, is cut or runs sideways. Each group of
 * rows is one test with one signed-in context, its rows in order; the groups run side by side.
 */

/**
 * A page of the sweep: how a user gets there by taps, from the row before it or from the home
 * tab, and what shows that it is ready.
 */
interface SweepRow {
  /**
   * Used as the step's title and in the failure messages, so it should tell the row apart from the
   * others in its group.
   */
  readonly name: string;
  /** Starts over on the home tab first, instead of going on from the row before. */
  readonly fromHome?: boolean;
  /**
   * Makes the taps and need not wait for the page itself to appear, since the loop waits for
   * `ready` afterwards.
   */
  readonly reach: (page: Page) => Promise<void>;
  /**
   * Must match a single element, as Playwright's strict mode rejects several; hence the many
   * `.first()` calls. It should also be something the page before does not show, or the checks
   * would run too early.
   */
  readonly ready: (page: Page) => Locator;
}

/**
 * Has no `fromHome`: the tab bar is expected to be on screen already, left there by the sign-in or
 * by the tab row before.
 */
const tab = (name: string): SweepRow => ({
  name: `the tab ${name}`,
  reach: async (page) => {
    // Looks inside the named tab bar, so a tab of the same name within a page is not tapped by
    // mistake.
    await page.getByRole('tablist', { name: tabBar }).getByRole('tab', { name }).click();
  },
  // The tab is visible before the tap too, so visibility alone would pass at once. Asking for the
  // selected one waits for the switch.
  ready: (page) => page.getByRole('tab', { name, selected: true }),
});

/**
 * Each entry leads away from the main tabs, where openMenu finds its button, so every such row
 * starts over from home.
 */
const menuEntry = (category: string, entry: string, ready: (page: Page) => Locator): SweepRow => ({
  name: `the menu's ${entry}`,
  fromHome: true,
  reach: async (page) => {
    await openMenu(page);
    await tapMenuEntry(page, category, entry);
  },
  ready,
});

/** Taps a control on the page of a route; a text names it whole, a pattern in part. */
const tap = async (
  page: Page,
  route: string,
  role: 'button' | 'tab' | 'radio',
  name: string | RegExp,
) => {
  // `exact` holds for text names and Playwright ignores it for patterns: 'Voltar' must be the
  // whole name, while /Playlists/ may match any part. With several matches the first is tapped.
  await atRoute(page, route).getByRole(role, { name, exact: true }).first().click();
};

/** Every page of the app, in the order a user reaches them; a page added later is one more row. */
const sweep: Record<string, readonly SweepRow[]> = {
  'a guest': [
    {
      name: 'the home tab of a guest',
      reach: fromHome,
      // The invitation to sign in shows that the app runs without a session, as this group skips
      // the sign-in.
      ready: (page) => page.getByRole('button', { name: 'Entre ou cadastre-se' }),
    },
  ],
  'the tabs and the menu': [
    tab('Painel'),
    tab('Filtros'),
    tab('Cadernos'),
    tab('Cursos'),
    tab('Desempenho'),
    {
      name: 'the menu',
      reach: openMenu,
      // openMenu has already waited for the menu itself; this waits for an entry inside it.
      ready: (page) =>
        page
          .getByRole('navigation', { name: 'Menu' })
          .getByRole('button', { name: 'Sair da conta' }),
    },
    menuEntry('Praticar', 'Questões', (page) =>
      atRoute(page, '/filter/').getByRole('button', { name: 'Salvar filtro' }),
    ),
    menuEntry('Praticar', 'Simulados', (page) =>
      atRoute(page, '/practice-tests/').getByRole('heading').first(),
    ),
    menuEntry('Cursos', 'Meus cursos', (page) =>
      atRoute(page, '/course/my-courses/').getByRole('heading').first(),
    ),
    menuEntry('Cursos', 'Buscar cursos', (page) =>
      atRoute(page, '/course/search/').getByRole('heading').first(),
    ),
    menuEntry('Meus conteúdos', 'Playlists', (page) =>
      atRoute(page, '/playlist/').getByRole('heading', { name: 'Playlists' }),
    ),
    menuEntry('Meus conteúdos', 'Meus cadernos', (page) =>
      atRoute(page, '/notebook/').getByRole('heading').first(),
    ),
    menuEntry('Meus conteúdos', 'Filtros salvos', (page) =>
      atRoute(page, '/my-filters/').getByRole('heading').first(),
    ),
    menuEntry('Meus conteúdos', 'Meus downloads', (page) =>
      atRoute(page, '/menu/my-downloads/').getByRole('tab').first(),
    ),
    menuEntry('Treinador', 'Desempenho', (page) =>
      atRoute(page, '/performance/').getByRole('heading').first(),
    ),
    menuEntry('Treinador', 'Metas de estudo', (page) =>
      atRoute(page, '/study-goals/').getByRole('heading').first(),
    ),
    menuEntry('Configurações', 'Meu perfil', (page) =>
      atRoute(page, '/menu/profile/').getByRole('textbox', { name: 'Nome' }),
    ),
    menuEntry('Desafios coletivos', 'Todos os desafios', (page) =>
      atRoute(page, '/collective-challenge/').getByRole('heading').first(),
    ),
    menuEntry('Desafios coletivos', 'Meus desafios', (page) =>
      page.getByRole('heading', { name: /^Meus desafios/ }),
    ),
    menuEntry('Suporte', 'Sobre o Velumbra', (page) =>
      atRoute(page, '/menu/about/').getByRole('heading').first(),
    ),
  ],
  'a course, its tabs and a video': [
    {
      name: 'a course page',
      fromHome: true,
      reach: async (page) => {
        await tap(page, '/main/', 'tab', 'Cursos');
        // The region narrows the search to the user's own courses, so the same title elsewhere on
        // the tab does not count.
        await page
          .getByRole('region', { name: 'Meus cursos' })
          .getByRole('button', { name: 'Direito Constitucional para Concursos', exact: true })
          .click();
      },
      ready: (page) =>
        atRoute(page, '/course/detail/').getByRole('tab', { name: 'Aulas', selected: true }),
    },
    {
      name: "a course's lessons, opened down to the videos of a chapter",
      // The order matters: each tap unfolds the level that holds the button for the next one.
      reach: async (page) => {
        await tap(page, '/course/detail/', 'button', /^0 Direito Constitucional 2 aulas/);
        await tap(page, '/course/detail/', 'button', /^Teoria da Constituição/);
        await tap(page, '/course/detail/', 'button', 'Conceito e classificação das constituições');
      },
      // A download button comes with the videos, so its presence shows that the last level is
      // open.
      ready: (page) =>
        atRoute(page, '/course/detail/')
          .getByRole('button', { name: /^Baixar/ })
          .first(),
    },
    {
      name: "a course's video",
      reach: (page) => tap(page, '/course/detail/', 'button', 'O que é uma constituição'),
      ready: (page) => atRoute(page, '/course/consume-video/').getByRole('heading', { level: 2 }),
    },
    {
      name: "a course's questions tab",
      // The row before ended on the video, which lies over the course page. It is closed first,
      // because atRoute skips a page that is inert.
      reach: async (page) => {
        await tap(page, '/course/consume-video/', 'button', 'Voltar');
        await tap(page, '/course/detail/', 'tab', 'Questões');
      },
      // Waits for the tab's content and not for the tab, which is visible before the tap as well.
      ready: (page) =>
        atRoute(page, '/course/detail/').getByRole('region', { name: 'Questões do curso' }),
    },
    {
      name: "a course's practice tests tab",
      reach: (page) => tap(page, '/course/detail/', 'tab', 'Simulados'),
      ready: (page) =>
        atRoute(page, '/course/detail/').getByRole('region', { name: 'Simulados do curso' }),
    },
    {
      name: "a course's about tab",
      reach: (page) => tap(page, '/course/detail/', 'tab', 'Sobre'),
      ready: (page) =>
        atRoute(page, '/course/detail/').getByRole('heading', { name: 'Apresentação do curso' }),
    },
    {
      name: 'the course filter',
      fromHome: true,
      reach: async (page) => {
        await tap(page, '/main/', 'tab', 'Cursos');
        await tap(page, '/main/', 'button', 'Aplicar filtros');
      },
      ready: (page) => page.getByRole('button', { name: /Órgão/ }),
    },
    {
      name: "the course filter's institutes",
      reach: async (page) => {
        await page.getByRole('button', { name: /Órgão/ }).click();
      },
      // Waits for the first choice, so the checks see a filled list and not just the page's title.
      ready: (page) => page.getByRole('main', { name: 'Órgãos' }).getByRole('radio').first(),
    },
  ],
  'lessons and playlists': [
    {
      name: 'the lesson filter',
      fromHome: true,
      reach: async (page) => {
        await tap(page, '/main/', 'tab', 'Cursos');
        await tap(page, '/main/', 'radio', 'Aulas avulsas');
      },
      ready: (page) => atRoute(page, '/lesson/').getByRole('heading', { name: 'Filtrar aulas' }),
    },
    {
      name: 'the video lessons found',
      // "Concluir" leaves the discipline picker and brings back the filter page, whose own
      // "Filtrar" then opens the results.
      reach: async (page) => {
        await tap(page, '/lesson/', 'button', /^Disciplinas/);
        await page.getByRole('button', { name: 'Direito Constitucional', exact: true }).click();
        await page.getByRole('button', { name: 'Concluir' }).click();
        await tap(page, '/lesson/', 'button', 'Filtrar');
      },
      ready: (page) => page.getByRole('button', { name: /Videoaula/ }).first(),
    },
    {
      name: 'a video lesson',
      reach: async (page) => {
        await page
          .getByRole('button', { name: /Videoaula/ })
          .first()
          .click();
      },
      ready: (page) => atRoute(page, '/lesson/watch-lesson/').getByRole('heading').first(),
    },
    {
      name: 'the text lessons found',
      // Goes back twice, from the lesson to the results and from there to the filter, before
      // switching to text lessons. No discipline is picked again.
      reach: async (page) => {
        await tap(page, '/lesson/watch-lesson/', 'button', 'Voltar');
        // The last "Voltar" in the document belongs to the page on top, the same reasoning by
        // which atRoute takes its last match.
        await page.getByRole('button', { name: 'Voltar' }).last().click();
        await tap(page, '/lesson/', 'button', 'Texto');
        await tap(page, '/lesson/', 'button', 'Filtrar');
      },
      ready: (page) => page.getByRole('button', { name: /^1\. Resumo/ }),
    },
    {
      name: 'a text lesson',
      reach: async (page) => {
        await page.getByRole('button', { name: /^1\. Resumo/ }).click();
      },
      ready: (page) => atRoute(page, '/lesson/read-lesson/').getByRole('heading').first(),
    },
    {
      name: 'the playlist, from the lesson filter',
      // Two steps back again: out of the text lesson, then out of its results, until the filter
      // page takes taps.
      reach: async (page) => {
        await tap(page, '/lesson/read-lesson/', 'button', 'Voltar');
        await page.getByRole('button', { name: 'Voltar' }).last().click();
        await tap(page, '/lesson/', 'button', /Playlists/);
      },
      ready: (page) => atRoute(page, '/playlist/').getByRole('heading', { level: 2 }),
    },
  ],
  'goals, the streak and challenges': [
    {
      name: 'the streak page',
      fromHome: true,
      reach: (page) => tap(page, '/main/', 'button', 'Ver detalhes'),
      ready: (page) => atRoute(page, '/study-streak/').getByRole('heading').first(),
    },
    {
      name: 'the lesson on removing goals, over the goals on their first visit',
      fromHome: true,
      // The explanation opens over the goals by itself and is checked as a page of its own. It is
      // left open for the next row to close.
      reach: (page) => tap(page, '/main/', 'button', 'Ver todas'),
      ready: (page) =>
        page.getByRole('dialog', { name: 'Remova metas' }).getByRole('button', { name: 'Fechar' }),
    },
    {
      name: 'the goals list',
      // Works only right after the row above, which leaves this dialog on screen.
      reach: async (page) => {
        await page
          .getByRole('dialog', { name: 'Remova metas' })
          .getByRole('button', { name: 'Fechar' })
          .click();
      },
      ready: (page) => atRoute(page, '/study-goals/').getByRole('button', { name: 'Criar meta' }),
    },
    {
      name: 'the goal wizard',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Criar meta' }).click();
      },
      ready: (page) => page.getByRole('group', { name: 'Etapas da meta' }),
    },
    {
      name: 'the challenges home',
      fromHome: true,
      reach: async (page) => {
        await openMenu(page);
        await tapMenuEntry(page, 'Desafios coletivos', 'Todos os desafios');
      },
      // Matched by the end of its name, so text in front of the words does no harm.
      ready: (page) =>
        atRoute(page, '/collective-challenge/').getByRole('button', { name: /Criar desafio$/ }),
    },
    {
      name: 'the challenge creation',
      reach: (page) => tap(page, '/collective-challenge/', 'button', /Criar desafio$/),
      ready: (page) => atRoute(page, '/collective-challenge/create/').getByRole('textbox').first(),
    },
    {
      name: 'a running challenge',
      // Closes the creation page the row before left open, then switches the list to the user's
      // own challenges before looking for this one.
      reach: async (page) => {
        await tap(page, '/collective-challenge/create/', 'button', 'Voltar');
        await tap(page, '/collective-challenge/', 'radio', 'Meus desafios');
        await tap(page, '/collective-challenge/', 'button', /Maratona de Português/);
      },
      ready: (page) =>
        atRoute(page, '/collective-challenge/details/').getByRole('heading', {
          level: 2,
          name: 'Maratona de Português',
        }),
    },
    {
      name: "a running challenge's updates",
      reach: (page) => tap(page, '/collective-challenge/details/', 'radio', 'Atualizações'),
      ready: (page) =>
        atRoute(page, '/collective-challenge/details/').getByRole('region', {
          name: 'Atualizações do desafio',
        }),
    },
  ],
  'practice tests, questions and downloads': [
    {
      name: 'the practice tests',
      fromHome: true,
      reach: async (page) => {
        await openMenu(page);
        await tapMenuEntry(page, 'Praticar', 'Simulados');
      },
      ready: (page) =>
        atRoute(page, '/practice-tests/').getByRole('button', { name: 'Outros simulados' }),
    },
    {
      name: 'the other practice tests',
      reach: (page) => tap(page, '/practice-tests/', 'button', 'Outros simulados'),
      ready: (page) => page.getByRole('list', { name: 'Lista de simulados' }),
    },
    {
      name: "a practice test's details",
      reach: (page) =>
        tap(page, '/practice-tests/others/', 'button', 'Simulado de Direito Administrativo'),
      ready: (page) => page.getByRole('button', { name: 'Fazer simulado' }),
    },
    {
      name: 'a practice test attempt',
      reach: async (page) => {
        await page.getByRole('button', { name: 'Fazer simulado' }).click();
      },
      ready: (page) => page.getByRole('list', { name: 'Alternativas' }),
    },
    {
      name: "a practice test's finish sheet",
      reach: async (page) => {
        // Matched by the end of the route, so an attempt opened under a longer path is found too.
        const attempt = page.locator('[data-route$="/practice-tests/questions/"]:not([inert])');
        const finish = attempt.getByRole('button', { name: 'Finalizar', exact: true });
        // The last question has the finish in place of "next".
        for (let question = 0; question < 10 && !(await finish.isVisible()); question += 1) {
          // isVisible answers at once without waiting. With three questions, "Finalizar" is hidden
          // on the first two, so this taps twice and the loop ends on the third. The limit of ten
          // keeps a missing button from looping for ever; the tap below then fails.
          await attempt.getByRole('button', { name: 'Próximo' }).click();
        }
        // Opens the finish sheet and stops there: the attempt is not handed in, and the next row
        // starts over from home.
        await finish.click();
      },
      ready: (page) => page.getByRole('dialog').getByRole('button', { name: 'Finalizar simulado' }),
    },
    {
      name: 'the question page',
      fromHome: true,
      reach: async (page) => {
        await tap(page, '/main/', 'tab', 'Filtros');
        // The leading number is the filter's place in the list, so this row needs that saved
        // filter to come first.
        await tap(page, '/main/my-filters/', 'button', /^1\. Constitucional CEBRASPE/);
      },
      ready: (page) => atRoute(page, '/question/').getByRole('heading', { name: /^Questão Q/ }),
    },
    {
      name: "a question's comments",
      reach: (page) => tap(page, '/question/', 'button', 'Comentários dos alunos'),
      // This question has no comments yet: the page shows its invitation and the comment box.
      ready: (page) =>
        atRoute(page, '/question/comments/').getByRole('textbox', {
          name: 'Escreva um comentário',
        }),
    },
    {
      name: "a question's lessons",
      // Leaves the comments first, since the "Recursos" button belongs to the question page
      // beneath them.
      reach: async (page) => {
        await tap(page, '/question/comments/', 'button', 'Voltar');
        await tap(page, '/question/', 'button', 'Recursos');
        await page
          .getByRole('dialog', { name: 'Recursos' })
          .getByRole('button', { name: 'Aulas' })
          .click();
      },
      ready: (page) => atRoute(page, '/question/lessons/').getByText(/Encontramos/),
    },
    {
      name: 'my downloads',
      fromHome: true,
      reach: async (page) => {
        await openMenu(page);
        await tapMenuEntry(page, 'Meus conteúdos', 'Meus downloads');
      },
      ready: (page) => atRoute(page, '/menu/my-downloads/').getByRole('tab').first(),
    },
  ],
};

/**
 * `name` goes into the test titles and `theme` into the app's storage. Double-size text is swept
 * in the light theme alone, so the layout check does not run in the dark one.
 */
const themes = [
  { name: 'light', theme: 'light', largeText: false },
  { name: 'dark', theme: 'dark', largeText: false },
  { name: '200 % text', theme: 'light', largeText: true },
] as const;

// A tap that cannot land fails the step instead of the whole test.
test.use({ actionTimeout: stepLimit });

// Three variants times six groups give 18 tests. A group that stops early does not hold up the
// others.
for (const variant of themes) {
  test.describe(`every page in ${variant.name}`, () => {
    for (const [group, rows] of Object.entries(sweep)) {
      test(group, async ({ page, standIn }) => {
        // The longest group walks 20 rows in a single test, hence a time limit of its own.
        test.setTimeout(longTest);
        // Switched on before the app is opened for the sign-in, because several rows go through
        // the collective challenges.
        await standIn.control('/__test/experiment-variant', {
          flag: 'app_collective_challenges',
          value: 'on',
        });
        // An init script runs before the page's own scripts on every load, so the theme also holds
        // after each reload by fromHome. For the dark variant the stored value is `text:dark`.
        await page.addInitScript((theme) => {
          localStorage.setItem('CapacitorStorage.app-theme', `text:${theme}`);
        }, variant.theme);
        if (variant.largeText) await useDoubleTextSize(page);
        // The guest group must stay signed out, as its row waits for the sign-in button.
        if (group !== 'a guest') await signInPastTutorials(page, 'ana@exemplo.com.br');
        // One row after the other on the same page; running them together would mix up their taps.
        for (const row of rows) {
          await test.step(row.name, async () => {
            // The full reload drops whatever sheet, menu or stacked page the row before left open.
            if (row.fromHome === true) await fromHome(page);
            await row.reach(page);
            const ready = row.ready(page);
            await expect(ready).toBeVisible();
            // Shown is not enough: under a drawer or a sheet left open it takes no taps.
            await expect
              .poll(() => ready.evaluate((element) => element.closest('[inert]') === null))
              .toBe(true);
            // The checks measure boxes and colours, which would be misleading while a page is
            // still sliding or fading in.
            await settled(page);
            // A soft check records the fault and lets the sweep go on, so one run can report
            // several pages. The list holds a sentence per fault, and an empty one passes.
            expect
              .soft(await textsNotInInter(page), `texts not in Inter on ${row.name}`)
              .toEqual([]);
            if (variant.largeText) {
              expect
                .soft(await overlappingOrCutContent(page), `overlapping or cut on ${row.name}`)
                .toEqual([]);
            } else {
              // Runs in the light and dark variants at normal text size, where the theme decides
              // the colours axe compares.
              expect.soft(await seriousAxeViolations(page), `axe on ${row.name}`).toEqual([]);
            }
          });
        }
      });
    }
  });
}
