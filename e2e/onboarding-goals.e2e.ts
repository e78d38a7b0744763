/*
 * Runs one long browser test in which every stage starts from the state the stage before it left:
 * setup, the welcome sheet, the four-step checklist, its completion page and the study reminder.
 * The small helpers take the page and build their lookup on each call. Results are read both from
 * what the page shows and from two places inside the browser: the checklist in localStorage and
 * the pending notifications on the window. Some pages are opened through the navigation hook on
 * the window instead of by taps.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { signInFromHome } from './login-sheet.ts';
import { testHooksReady } from './test-hooks.ts';
import { closeOnboardingWelcome, onboardingWelcome } from './onboarding-welcome.ts';

// Capacitor Preferences keeps each key in localStorage under this prefix on the web.
const checklistKey = 'CapacitorStorage.onboarding-goals';

/** "Raciocínio Lógico": ten questions of the sample bank, newest first Q100035. */
const tenQuestionFilter = JSON.stringify({
  disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }],
});

/**
 * Limits a lookup to the home page's own container, so a like-named button on another page in the
 * document does not match.
 */
const home = (page: Page) => page.locator('[data-route="/main/home/"]');
const checklistCard = (page: Page) => home(page).getByRole('button', { name: /Primeiros passos/ });
const stepsSheet = (page: Page) => page.getByRole('dialog', { name: 'Primeiros passos' });

/**
 * The callback runs in the browser and cannot see this module's constants, so the key is handed
 * over as an argument.
 */
const storedChecklist = (page: Page) =>
  page.evaluate((key) => {
    // A stored `text:{"watchedVideo":true}` loses its prefix here and parses to an object with
    // that one flag.
    const stored = localStorage.getItem(key) ?? '';
    return JSON.parse(stored.replace(/^text:/, '')) as Record<string, boolean>;
  }, checklistKey);

/** The notifications the local build's recording service holds, as the phone would. */
const pendingNotifications = (page: Page) =>
  page.evaluate(() =>
    (window.__vlNotifications?.pending ?? []).map(({ id, title, at, every }) => ({
      id,
      title,
      time: at === null ? null : new Date(at).toTimeString().slice(0, 5),
      every,
    })),
  );

/**
 * Opens the question over the home page, answers it and returns. It fails unless the "Elimine
 * alternativas" sheet opens first, since that sheet has to be closed before the question is used.
 */
async function answerFirstQuestion(page: Page) {
  await page.evaluate((filter) => {
    window.__vlNavigation?.push('/question/', filter);
  }, tenQuestionFilter);
  const explanation = page.getByRole('dialog', { name: 'Elimine alternativas' });
  await expect(explanation).toBeVisible();
  await explanation.getByRole('button', { name: 'Fechar' }).click();
  const question = page.locator('[data-route="/question/"]');
  await expect(question.getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
  await question
    .getByRole('list', { name: 'Alternativas' })
    .getByRole('listitem')
    .first()
    .getByRole('button')
    .first()
    .click();
  await question.getByRole('button', { name: 'Responder' }).click();
  // The first alternative is a wrong answer here, yet the checklist step is expected to be done
  // afterwards: answering counts, not answering correctly.
  await expect(question.getByRole('button', { name: /^A, errada/ })).toBeVisible();
  await page.goBack();
  // Waits for the question page to leave the document, so the caller's next lookups meet the home
  // page alone.
  await expect(question).toHaveCount(0);
}

test('a user fresh from setup is welcomed once, works through the checklist and sets a daily reminder', async ({
  page,
  consoleErrors,
}) => {
  await signInFromHome(page, 'bruno@exemplo.com.br');
  const setup = page.locator('[data-route="/setup/"]');
  await setup.getByRole('button', { name: 'Concursos' }).click();
  await setup.getByRole('button', { name: 'Continuar' }).click();
  await setup.getByRole('button', { name: 'Explorar o aplicativo' }).click();
  await expect(setup).toHaveCount(0);

  const welcome = onboardingWelcome(page);
  await expect(welcome).toBeVisible();
  await expect(welcome.getByText('Bruno vamos começar?', { exact: false })).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the welcome sheet');
  await expectTouchTargets(page, 'the welcome sheet');
  await closeOnboardingWelcome(page);
  // Read once, without polling, so both flags must be stored by the time the sheet is gone. Other
  // keys of the checklist are not compared.
  expect(await storedChecklist(page)).toMatchObject({
    cameFromSetup: true,
    onboardWelcomeShowed: true,
  });

  await expect(checklistCard(page)).toBeVisible();
  await checklistCard(page).click();
  const steps = stepsSheet(page);
  await expect(steps.getByRole('listitem')).toHaveCount(4);
  await expect(steps.getByRole('listitem', { name: /: pendente$/ })).toHaveCount(4);
  await expectNoSeriousAxeViolations(page, 'the steps sheet');
  await steps.getByRole('button', { name: 'Agora não' }).click();
  await expect(steps).toHaveCount(0);

  await answerFirstQuestion(page);
  // The sheet opens by itself on the return from the question; nothing taps the card here.
  await expect(steps).toBeVisible();
  await expect(steps.getByRole('listitem', { name: 'Resolva questões: concluída' })).toBeVisible();
  await expect(steps.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
  await steps.getByRole('button', { name: 'Agora não' }).click();
  await expect(checklistCard(page)).toContainText('1 de 4 tarefas concluídas');

  // The course, the video and the practice test come from their own features.
  const checklist = await storedChecklist(page);
  // Spreading the stored checklist keeps the flags already set, so the answered question plus
  // these three make four finished steps. The `text:` prefix that storedChecklist strips is put
  // back.
  await page.evaluate(
    ([key, value]) => {
      localStorage.setItem(key, `text:${value}`);
    },
    [
      checklistKey,
      JSON.stringify({
        ...checklist,
        courseEnrolled: true,
        watchedVideo: true,
        practiceTestResolved: true,
      }),
    ] as const,
  );
  // A full load makes the app start from the edited storage. It also replaces the window, so the
  // hooks must be ready again before the push below.
  await page.goto('/main/');
  await testHooksReady(page);
  await expect(onboardingWelcome(page)).toHaveCount(0);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/main/onboarding-goals-completion/');
  });
  const completion = page.getByRole('main', { name: 'Parabéns, Bruno!' });
  await expect(completion).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the completion page');
  await completion.getByRole('button', { name: 'Continuar' }).click();
  await expect(completion).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expect(checklistCard(page)).toHaveCount(0);
  expect(await storedChecklist(page)).toMatchObject({ onboardConcluded: true });

  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  const menu = page.getByRole('navigation', { name: 'Menu' }).last();
  const settings = menu.getByRole('button', { name: 'Configurações' });
  // Taps the section only while it is folded, because a tap on an open one would fold it and hide
  // "Meu perfil".
  if ((await settings.getAttribute('aria-expanded')) !== 'true') await settings.click();
  await menu.getByRole('button', { name: 'Meu perfil', exact: true }).click();
  await page.getByRole('button', { name: 'Lembrete de estudo' }).click();
  const reminder = page.locator('[data-route="/menu/study-reminder/"]');
  await expect(reminder.getByRole('heading', { name: 'Lembretes de estudo' })).toBeVisible();
  const daily = reminder.getByRole('switch', { name: 'Lembrete diário' });
  await expect(daily).not.toBeChecked();
  const time = reminder.getByLabel('Horário do lembrete');
  await expect(time).toHaveValue('10:00');
  await expectNoSeriousAxeViolations(page, 'the study reminder page');

  // The time is changed while the switch is still off, so the first reminder is expected at 08:00
  // and not at the preset 10:00.
  await time.fill('08:00');
  const dailyRow = reminder.getByText('Lembrete diário', { exact: true });
  // Taps the row's text instead of the switch, which checks that the row itself toggles it.
  await dailyRow.click();
  await expect(daily).toBeChecked();
  // Polled because the list may fill a moment after the switch turns. The comparison is exact, so
  // a second or leftover notification fails it.
  await expect
    .poll(() => pendingNotifications(page))
    .toEqual([{ id: 0, title: 'Ei, Bruno Lima!', time: '08:00', every: 'day' }]);

  await dailyRow.click();
  await expect(daily).not.toBeChecked();
  await expect.poll(() => pendingNotifications(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
