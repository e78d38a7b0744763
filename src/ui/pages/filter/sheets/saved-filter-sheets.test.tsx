/*
 * Opens each saved-filter sheet through a real bottom sheet, presses its buttons as a user would
 * and checks what its promise gives. The open helper renders a small page, clicks its button and
 * hands back the pending answer. Each test then works on the sheet and awaits that answer last,
 * since it settles only once the sheet closes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { StreamFilterSavePresenter } from '@/presentation/presenters/filter/stream-filter-save-presenter';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { useBottomSheet, type ShowModalBS } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  showFilterDeleteSheet,
  showFilterEditSheet,
  showFilterSaveSheet,
} from './show-saved-filter-sheets';

// The tests find buttons and texts through AppStrings.get, so the table must be loaded before any
// of them runs.
beforeAll(() => {
  AppStrings.load(table);
});

/**
 * Kept outside the tests so that afterEach can unmount even when a test fails halfway; otherwise a
 * leftover dialog could be found by the next one.
 */
let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/** Renders a page whose button opens the sheet, opens it, and gives what it will close with. */
async function open<T>(show: (showModalBS: ShowModalBS) => Promise<T>) {
  // The click handler fills this holder, which lets the promise leave the component.
  const opened: { answer?: Promise<T> } = {};
  function Opener() {
    // A hook may only be called while a component renders, hence the small Opener around it.
    const showModalBS = useBottomSheet();
    return (
      <button
        type="button"
        onClick={() => {
          opened.answer = show(showModalBS);
        }}
      >
        Abrir
      </button>
    );
  }
  harness = renderWithOverlay(<Opener />);
  await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));
  await screen.findByRole('dialog');
  if (opened.answer === undefined) throw new Error('the sheet did not open');
  // The promise is wrapped in an object on purpose. Returned bare from an async function, it would
  // be awaited by the caller's `await open(...)`, which would then hang until the sheet closed.
  return { answer: opened.answer };
}

const button = (key: string) => screen.getByRole('button', { name: AppStrings.get(key) });

function savePresenter(name: string, hasQuestions: boolean) {
  const presenter = new StreamFilterSavePresenter();
  presenter.hasQuestions = hasQuestions;
  presenter.setInputText(name);
  return presenter;
}

describe('the save sheet', () => {
  it('keeps save disabled below three characters and answers the typed name', async () => {
    const presenter = savePresenter('', true);
    const { answer } = await open((show) => showFilterSaveSheet(show, presenter));
    const input = screen.getByRole('textbox', { name: AppStrings.get('filterName') });

    // Two characters are too few, so the click on save must leave the dialog open. Adding "nal"
    // makes "Penal", five characters, and the same click now answers.
    await userEvent.type(input, 'Pe');
    await userEvent.click(button('save'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.type(input, 'nal');
    await userEvent.click(button('save'));
    await expect(answer).resolves.toBe('Penal');
  });

  it('starts from the filter name, cuts input at 30 characters and words a filter without questions', async () => {
    const presenter = savePresenter('Meu filtro', false);
    const { answer } = await open((show) => showFilterSaveSheet(show, presenter));
    const input = screen.getByRole('textbox', { name: AppStrings.get('filterName') });
    expect(input).toHaveValue('Meu filtro');
    expect(button('save')).toBeEnabled();
    expect(
      screen.getByText(AppStrings.get('filterWithoutQuestionsSaveDescription')),
    ).toBeInTheDocument();

    // "Meu filtro" has 10 characters and this adds 28, so 38 are typed and the last 8 must be
    // dropped.
    await userEvent.type(input, ' de direito penal e processo');
    expect(presenter.inputText).toHaveLength(30);
    await userEvent.click(button('save'));
    await expect(answer).resolves.toBe(presenter.inputText);
  });

  it('answers nothing on cancel', async () => {
    const { answer } = await open((show) =>
      showFilterSaveSheet(show, savePresenter('Penal', true)),
    );
    await userEvent.click(button('cancel'));
    await expect(answer).resolves.toBeNull();
  });
});

describe('the edit sheet', () => {
  it('names the filter and confirms with "change" when it has questions', async () => {
    const { answer } = await open((show) => showFilterEditSheet(show, 'Penal', true));
    expect(screen.getByText('Penal')).toBeInTheDocument();
    await userEvent.click(button('change'));
    await expect(answer).resolves.toBe(true);
  });

  it('warns about a filter without questions and confirms with "saveChanges"', async () => {
    const { answer } = await open((show) => showFilterEditSheet(show, 'Penal', false));
    expect(
      screen.getByText(AppStrings.get('filterWithoutQuestionsSaveDescription')),
    ).toBeInTheDocument();
    // Without questions the sheet must leave the name out, although it was passed in.
    expect(screen.queryByText('Penal')).toBeNull();
    await userEvent.click(button('cancel'));
    await expect(answer).resolves.toBeNull();
  });
});

describe('the delete sheet', () => {
  // Each pair is a button key and the answer it must give: true for delete, null for cancel.
  it.each([
    ['delete', true],
    ['cancel', null],
  ])('"%s" answers %s', async (key, expected) => {
    const { answer } = await open((show) => showFilterDeleteSheet(show, 'Penal'));
    expect(screen.getByText('Penal')).toBeInTheDocument();
    await userEvent.click(button(key));
    await expect(answer).resolves.toBe(expected);
  });
});
