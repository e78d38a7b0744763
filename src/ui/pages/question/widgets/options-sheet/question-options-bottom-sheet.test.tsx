/*
 * Opens the options sheet the way a user does, by tapping "Recursos" on the rendered belt, and
 * checks its rows by text and tappability. The belt widget, presenter fixture and overlay work
 * together here, so a test sees what the belt hands to the sheet as well as the sheet itself.
 * Connection, sign-in and the question's counts are set through the helper before the tap.
 * Expected texts are Portuguese and rely on the language table loaded up front.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../../../assets/languages/pt.json';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import {
  actionButtonsFixture,
  type ActionButtonsFixtureOptions,
} from '@/presentation/presenters/question/testing/action-buttons-fixture';
import {
  flushStreams,
  renderWithOverlay,
  type OverlayHarness,
} from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { QuestionCustomActionButtonsWidget } from '../action-buttons/question-custom-action-buttons-widget';

/**
 * Enough of a presenter for the belt to render: its stream never emits and its steps change
 * nothing, as no test here opens the font-size sheet.
 */
const fontSteps: FontMultiplierPresenter = {
  fontMultiplier: 0,
  fontMultiplierStream: { subscribe: () => ({ unsubscribe: () => undefined }) } as never,
  increaseFont: () => Promise.resolve(),
  decreaseFont: () => Promise.resolve(),
  getFontSize: (base) => base.value,
  getPossibleFontMultiplierValue: (base) => base,
};

let harness: OverlayHarness | null = null;

beforeAll(() => {
  AppStrings.load(table);
});

afterEach(() => {
  // Sheets live in the process-wide overlay, past the page that opened them.
  while ((harness?.navigator.openModals ?? 0) > 0) act(() => harness?.navigator.back());
  // Runs after the modals are closed, since the loop above needs the harness's navigator.
  harness?.unmount();
  harness = null;
});

/** The belt of a page showing `question`, with the options sheet opened from "resources". */
async function openSheet(
  question: QuestionEntity | null,
  options: ActionButtonsFixtureOptions & { readonly offline?: boolean } = {},
) {
  const fixture = actionButtonsFixture(options);
  // Set before init, so the presenter starts offline instead of seeing a switch later.
  if (options.offline === true) fixture.network.status = ConnectionStatus.noConnection;
  await fixture.presenter.init({
    onShareQuestion: () => undefined,
    onQuestionUpdated: () => undefined,
    questionsParams: new LoadQuestionsParams(),
  });
  harness = renderWithOverlay(
    <QuestionCustomActionButtonsWidget
      presenter={fixture.presenter}
      currentQuestion={() => question}
      fontMultiplierPresenter={fontSteps}
    />,
  );
  await flushStreams();
  // The presenter gets its question only here: the tap handler calls setQuestion before showing
  // the sheet. With a null question it returns before doing either.
  await userEvent.click(screen.getByRole('button', { name: 'Recursos' }));
  return fixture;
}

/** Each row's text (title, then its badge) and whether it can be tapped, top to bottom. */
function rows() {
  // Looked up inside the dialog only, because the belt's own buttons share some of these titles.
  const sheet = screen.getByRole('dialog', { name: 'Recursos' });
  return within(sheet)
    .getAllByRole('button')
    .map((row) => [row.textContent, !(row as HTMLButtonElement).disabled]);
}

describe('QuestionOptionsBottomSheet', () => {
  it('lists every option in order, with the teacher-commentary and lesson counts', async () => {
    await openSheet(
      new QuestionEntity({ uid: 1, lessonsCount: 3, professorCommentaryAuthorIds: [501] }),
    );
    await screen.findByRole('dialog', { name: 'Recursos' });

    // A row's text runs title and badge together: "Aulas" with a lessonsCount of 3 reads "Aulas3",
    // and the single commentary author gives the 1.
    expect(rows()).toEqual([
      ['Comentários do professor1', true],
      ['Aulas3', true],
      ['Baixar questão', true],
      ['Estatísticas', true],
      ['Adicionar ao caderno', true],
      ['Compartilhar questão', true],
      ['Detalhes da questão', true],
      ['Reportar erro', true],
      ['Comentários dos alunos', true],
      ['Tamanho da fonte', true],
    ]);
  });

  it('shows zero counts on disabled rows for a question without commentary or lessons', async () => {
    await openSheet(new QuestionEntity({ uid: 2 }));
    await screen.findByRole('dialog', { name: 'Recursos' });

    // Only the first two rows carry counts, and a missing lessonsCount is drawn as 0 rather than
    // left out.
    expect(rows().slice(0, 2)).toEqual([
      ['Comentários do professor0', false],
      ['Aulas0', false],
    ]);
  });

  it('disables every row but the details while offline', async () => {
    // The question has a lesson, so its lessons row is disabled by the connection and not by a
    // zero count.
    await openSheet(new QuestionEntity({ uid: 3, lessonsCount: 1 }), { offline: true });
    await screen.findByRole('dialog', { name: 'Recursos' });

    const enabled = rows().filter(([, canTap]) => canTap);
    expect(enabled).toEqual([['Detalhes da questão', true]]);
  });

  it('retitles and disables the request once made, staying open', async () => {
    await openSheet(new QuestionEntity({ uid: 4 }), { commentaryControl: true });
    const sheet = await screen.findByRole('dialog', { name: 'Recursos' });

    await userEvent.click(
      within(sheet).getByRole('button', { name: 'Pedir comentário do professor' }),
    );
    // Lets the presenter's new state reach the open sheet before the rows are read again.
    await flushStreams();

    // The row keeps its place at the top; just its title and whether it can be tapped change.
    expect(rows()[0]).toEqual(['Comentário do professor solicitado', false]);
    expect(screen.getByRole('dialog', { name: 'Recursos' })).toBeInTheDocument();
  });

  it('asks a guest to sign in in place of the sheet', async () => {
    await openSheet(new QuestionEntity({ uid: 5 }), { signedIn: false });
    const sheet = await screen.findByRole('dialog', { name: 'Recursos' });

    await userEvent.click(within(sheet).getByRole('button', { name: 'Estatísticas' }));

    // The login sheet opens after the options sheet has closed, so its text is awaited.
    expect(await screen.findByText('Entre ou cadastre-se')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Recursos' })).toBeNull();
    // Signing in is offered as a sheet, so no page navigation may be recorded.
    expect(harness?.navigator.navigations).toEqual([]);
  });

  it('opens nothing while the list has no current question', async () => {
    await openSheet(null);
    // Real time passes here, so that a sheet opened by mistake would have the chance to appear;
    // checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });
});
