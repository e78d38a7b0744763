/*
 * Covers the alphabet index, the row kinds and the row and entry widgets one by one, then joins
 * the index with a search box in a small picker. The picker plays the owner: it computes the
 * disabled flags, keeps the selection and filters the list. That shows how the letter and the
 * search text act together, which the separate tests cannot.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixInputWidget } from '../inputs/ovix-input-widget';
import type { AlphabetItemModel } from './alphabet-item-model';
import { AlphabetItemWidget } from './alphabet-item-widget';
import { AlphabetListWidget } from './alphabet-list-widget';
import { getRowItemCountEnumByTitle, RowItemCountEnum } from './row-item-count-enum';
import { RowItemCountWidget } from './row-item-count-widget';

// Must run before anything reads the "all" text, since `allText` keeps what it read first. The
// expectations below rely on these exact words.
beforeAll(() => {
  AppStrings.load({
    all: 'Todas',
    laws: 'Leis',
    disciplines: 'Disciplinas',
    subjects: 'Assuntos',
    subject: 'Assunto',
    selected: 'Selecionados',
    searchHint: 'Buscar',
  });
});

afterAll(() => {
  AppStrings.load({});
});

describe('AlphabetListWidget statics', () => {
  it('lists the all entry, an optional "#" and A to Z', () => {
    const plain = AlphabetListWidget.getAlphabetListModel(false);
    const symbols = AlphabetListWidget.getAlphabetListModel(true);
    // One "all" entry plus 26 letters gives 27; the "#" entry, placed second, makes it 28.
    expect(plain).toHaveLength(27);
    expect(symbols).toHaveLength(28);
    expect(plain.map((entry) => entry.letter).join('')).toBe('TodasABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(symbols[1]?.letter).toBe('#');
    expect(plain.filter((entry) => entry.isSelected)).toEqual([plain[0]]);
    expect(AlphabetListWidget.isAllText('Todas')).toBe(true);
    // Each call builds a new array, so one caller can change its entries without touching
    // another's.
    expect(AlphabetListWidget.getAlphabetListModel(false)).not.toBe(plain);
  });

  // The search text ignores case and accents, but the first letter must match exactly: "etica"
  // finds "Ética", while the letter "E" does not. The "all" entry lifts the letter condition only,
  // and a null name fails even there.
  it.each([
    ['Biologia', 'ia', 'B', true],
    ['Física', 'ia', 'B', false],
    ['bioquímica', 'ia', 'B', false],
    ['Ética', '', 'E', false],
    ['Ética', 'etica', 'Todas', true],
    ['Qualquer', '', 'Todas', true],
    [null, '', 'Todas', false],
  ])('lets %j through for search %j under %j: %s', (name, search, letter, expected) => {
    expect(AlphabetListWidget.nameContainsTextAndStartsWithLetter(name, search, letter)).toBe(
      expected,
    );
  });
});

describe('RowItemCountEnum', () => {
  // A title that belongs to no kind falls back to `disciplines` instead of failing.
  it.each([
    ['Leis', RowItemCountEnum.laws],
    ['Assuntos', RowItemCountEnum.subjects],
    ['Cargos inexistentes', RowItemCountEnum.disciplines],
    ['', RowItemCountEnum.disciplines],
  ])('finds %j as %s', (title, kind) => {
    expect(getRowItemCountEnumByTitle(title)).toBe(kind);
  });

  it('gives each title as text', () => {
    const { title, singularTitle, selectedTitle } = RowItemCountEnum.subjects;
    expect([title, singularTitle, selectedTitle]).toEqual(['Assuntos', 'Assunto', 'Selecionados']);
  });
});

describe('RowItemCountWidget', () => {
  it('shows the count and still reports taps when not enabled', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const model = { title: 'Bancas', count: 3, isEnabled: false };
    render(<RowItemCountWidget model={model} onTap={onTap} />);
    const row = screen.getByRole('button', { name: /Bancas/ });
    // The title and the count are adjacent in the text content, and the arrow adds no text of its
    // own.
    expect(row).toHaveTextContent('Bancas3');
    // The fade sits on the wrapper around the button, hence `parentElement`.
    expect(row.parentElement).toHaveStyle({ opacity: '0.4' });
    await user.click(row);
    expect(onTap).toHaveBeenCalledWith(model);
  });
});

describe('AlphabetItemWidget', () => {
  // Sets both flags at once to pin down their precedence: the colours are the disabled ones and
  // `aria-pressed` is false in spite of `isSelected`.
  it('draws an entry that is selected and disabled as disabled', () => {
    render(
      <AlphabetItemWidget
        model={{ letter: 'Q', isSelected: true, isDisabled: true }}
        onTap={vi.fn()}
      />,
    );
    const entry = screen.getByRole('button', { name: 'Q' });
    expect(entry).toHaveStyle({ backgroundColor: AppColorByTheme.whiteGray700.cssValue });
    expect(entry).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Q')).toHaveStyle({
      color: AppColorByTheme.gray600DisabledGray050Disabled.cssValue,
    });
  });
});

/**
 * Mixes a lower-case name and accented ones on purpose. Only A, B and D begin a name exactly, so
 * "bioquímica" does not count for B, nor "Ética" for E.
 */
const catalogue = ['Ação civil pública', 'Biologia', 'bioquímica', 'Direito penal', 'Ética'];

/** A catalogue picker: the search box and the index both narrow one list. */
function CataloguePicker() {
  // The initialiser runs once per mount and may set flags in place, because the list was just
  // created and nobody else holds it. The "all" entry is exempt from the check, as no name starts
  // with its text.
  const [entries, setEntries] = useState(() => {
    const list = AlphabetListWidget.getAlphabetListModel(false);
    for (const entry of list) {
      entry.isDisabled =
        !AlphabetListWidget.isAllText(entry.letter) &&
        !catalogue.some((name) => name.startsWith(entry.letter));
    }
    return list;
  });
  const [search, setSearch] = useState('');
  // The selection is not stored separately but read from the entries; with none selected, the
  // picker behaves as under "all".
  const letter = entries.find((entry) => entry.isSelected)?.letter ?? AlphabetListWidget.allText;
  // The entry widget passes on taps for disabled entries too, so the owner has to drop them here.
  // An accepted tap copies every entry and leaves exactly one selected.
  const choose = (tapped: AlphabetItemModel) => {
    if (tapped.isDisabled === true) return;
    setEntries(entries.map((entry) => ({ ...entry, isSelected: entry.letter === tapped.letter })));
  };
  const shown = catalogue.filter((name) =>
    AlphabetListWidget.nameContainsTextAndStartsWithLetter(name, search, letter),
  );
  return (
    <>
      <OvixInputWidget hintKey="searchHint" text={search} onChanged={setSearch} />
      <AlphabetListWidget label="Índice" items={entries} onTap={choose} />
      <ul aria-label="Catálogo">
        {shown.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
    </>
  );
}

describe('catalogue picker', () => {
  // A function, so that each call reads the list as it is drawn at that moment.
  const listed = () =>
    within(screen.getByRole('list', { name: 'Catálogo' }))
      .queryAllByRole('listitem')
      .map((item) => item.textContent);

  it('jumps to a letter, ignores an empty one and goes back to all', async () => {
    const user = userEvent.setup();
    render(<CataloguePicker />);
    const index = screen.getByRole('group', { name: 'Índice' });

    await user.click(within(index).getByRole('button', { name: 'B' }));
    expect(listed()).toEqual(['Biologia']);
    expect(within(index).getByRole('button', { name: 'B' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // Z begins no name and is disabled. The tap changes nothing, so the list still shows the
    // result for B.
    await user.click(within(index).getByRole('button', { name: 'Z' }));
    expect(listed()).toEqual(['Biologia']);

    await user.click(within(index).getByRole('button', { name: 'Todas' }));
    expect(listed()).toEqual(catalogue);
  });

  it('finds accented names from a plain search', async () => {
    const user = userEvent.setup();
    render(<CataloguePicker />);
    await user.type(screen.getByRole('textbox', { name: 'Buscar' }), 'acao');
    expect(listed()).toEqual(['Ação civil pública']);
    // Typing appends to the text in the box, so the first search has to be cleared before the
    // second.
    await user.clear(screen.getByRole('textbox', { name: 'Buscar' }));
    await user.type(screen.getByRole('textbox', { name: 'Buscar' }), 'etica');
    expect(listed()).toEqual(['Ética']);
  });
});
