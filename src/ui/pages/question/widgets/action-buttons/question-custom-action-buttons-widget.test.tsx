/*
 * Renders the real belt widget over a fixture presenter and reads the result through button names
 * and their disabled state. The helper starts the presenter, gives it a question, renders, and
 * lets the streams deliver before a test looks at anything. Names are compared in Portuguese, so
 * the language table has to be loaded first. The tests cover how the belt follows connectivity and
 * how the font-size sheet behaves over several taps.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../../../assets/languages/pt.json';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { QuestionOptionsEnum } from '@/domain/entities/question/question-options-enum';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { StreamFontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/stream-font-multiplier-presenter';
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
import { QuestionCustomActionButtonsWidget } from './question-custom-action-buttons-widget';

/**
 * Set by each render and cleared after each test, so that the cleanup can reach the current
 * overlay.
 */
let harness: OverlayHarness | null = null;

beforeAll(() => {
  AppStrings.load(table);
});

afterEach(() => {
  // Closes one modal per step before unmounting; without a harness the count falls back to 0 and
  // the loop is skipped.
  while ((harness?.navigator.openModals ?? 0) > 0) act(() => harness?.navigator.back());
  harness?.unmount();
  harness = null;
});

async function belt(question: QuestionEntity, options: ActionButtonsFixtureOptions = {}) {
  const fixture = actionButtonsFixture(options);
  // Loads nothing and saves nowhere, so no font step carries over from one test to the next.
  const fontMultiplier = new StreamFontMultiplierPresenter(
    { load: () => Promise.resolve(null) },
    { save: () => Promise.resolve() },
  );
  await fixture.presenter.init({
    onShareQuestion: () => undefined,
    onQuestionUpdated: () => undefined,
    questionsParams: new LoadQuestionsParams(),
  });
  // Comes before the render, so the belt's first drawing already has the question's state.
  fixture.presenter.setQuestion(question);
  harness = renderWithOverlay(
    <QuestionCustomActionButtonsWidget
      presenter={fixture.presenter}
      currentQuestion={() => question}
      fontMultiplierPresenter={fontMultiplier}
    />,
  );
  await flushStreams();
  return { ...fixture, fontMultiplier };
}

/**
 * Accessible names of the tappable buttons in document order; a button without a label would show
 * up as an empty string.
 */
function enabledButtons(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => !(button as HTMLButtonElement).disabled)
    .map((button) => button.getAttribute('aria-label') ?? '');
}

describe('QuestionCustomActionButtonsWidget', () => {
  it('draws the built-in belt and follows connectivity without reopening', async () => {
    const { network } = await belt(new QuestionEntity({ uid: 1 }));

    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Comentários do professor',
      'Comentários dos alunos',
      'Recursos',
    ]);
    // The question carries no teacher commentary, so that button is drawn but disabled even while
    // online.
    expect(enabledButtons()).toEqual(['Comentários dos alunos', 'Recursos']);

    act(() => {
      network.switchTo(ConnectionStatus.noConnection);
    });
    await flushStreams();
    // "Recursos" has a handler whatever the connection is, so it alone stays enabled.
    expect(enabledButtons()).toEqual(['Recursos']);

    act(() => {
      network.switchTo(ConnectionStatus.wifi);
    });
    await flushStreams();
    expect(enabledButtons()).toEqual(['Comentários dos alunos', 'Recursos']);
  });

  it('opens the font-size sheet, which stays open while the steps change', async () => {
    const { fontMultiplier } = await belt(new QuestionEntity({ uid: 2 }), {
      belt: [QuestionOptionsEnum.fontMultiplier, QuestionOptionsEnum.questionDetails],
    });

    await userEvent.click(screen.getByRole('button', { name: 'Tamanho da fonte' }));
    // The pattern matches part of the name, because a row's name is made of both its texts, the
    // size sign and the description.
    const increase = await screen.findByRole('button', { name: /Aumentar fonte/ });
    for (let tap = 0; tap < 5; tap += 1) await userEvent.click(increase);
    await userEvent.click(screen.getByRole('button', { name: /Diminuir fonte/ }));

    // Counted from step 0, five raises and one lowering would give 4 if there were no limit; 3
    // means the fifth raise changed nothing.
    expect(fontMultiplier.fontMultiplier).toBe(3);
    expect(screen.getByRole('button', { name: /Diminuir fonte/ })).toBeInTheDocument();
  });
});
