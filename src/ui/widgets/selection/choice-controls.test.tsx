/*
 * Covers the chip list, the radio group, the segmented control and the segment pickers through the
 * roles, names and styles they render. They differ in who owns the selection: the radio group
 * keeps its own after an initial value, while the chips, the control and the pickers draw what
 * they are given and report taps. Texts and the fake resize observer are installed once for all
 * tests, and sizes reach a widget when a test calls `layOut`.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Segment } from '@/domain/entities/segment/segment';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { FakeResizeObserver, layOut } from '../expandable/testing/fake-resize-observer';
import { RadioVerticalButtons } from './radio-vertical-buttons';
import { SegmentButtonWidget } from './segment-button-widget';
import { SegmentCardWidget } from './segment-card-widget';
import { SegmentControlWidget } from './segment-control-widget';
import { SelectionItemWidgetEnum } from './selection-item-widget-enum';
import { SelectionListWidget } from './selection-list-widget';
import type { SegmentControlItemModel, SelectionListModel } from './selection-models';

beforeAll(() => {
  // Has to be in place before a widget renders, so that the widget's observer is the fake one
  // `layOut` can drive.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  AppStrings.load({
    seeMore: 'Ver mais',
    seeLess: 'Ver menos',
    clear: 'Limpar',
    commentaries: 'Comentários dos alunos',
    teacherComments: 'Comentários do professor',
    segmentNationalSecondaryEducationExaminationAndEntranceExam: 'Enem e vestibulares',
    segmentEntranceExam: 'Vestibular',
    segmentNationalSecondaryEducationExamination: 'Enem',
  });
});

afterAll(() => {
  vi.unstubAllGlobals();
  AppStrings.load({});
});

/**
 * Shared by the list tests and not changed by them: the first chip is picked, and the third is the
 * one a test disables by its value.
 */
const years: SelectionListModel<number> = {
  title: 'Anos',
  items: [
    { title: '2024', isSelected: true, value: 2024 },
    { title: '2023', isSelected: false, value: 2023 },
    { title: '2022', isSelected: false, value: 2022 },
  ],
};

describe('SelectionListWidget', () => {
  // The flag has three meanings: undefined draws no extra chip, true offers to show more, and
  // false offers to show less.
  it.each([
    [undefined, null],
    [true, 'Ver mais'],
    [false, 'Ver menos'],
  ])('with isSeeMore %s shows %s', (isSeeMore, text) => {
    render(<SelectionListWidget model={years} onSelect={vi.fn()} isSeeMore={isSeeMore} />);
    // The group takes its accessible name from the model's title. The extra chip is a button of
    // the same group and comes last, so one list of texts checks both its presence and its place.
    const buttons = within(screen.getByRole('group', { name: 'Anos' })).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(
      ['2024', '2023', '2022', text].filter((title) => title !== null),
    );
  });

  it('marks the picked chips and blocks the disabled ones', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(
      <SelectionListWidget
        model={years}
        onSelect={onSelect}
        isItemDisabled={(item) => item.value === 2022}
      />,
    );
    expect(screen.getByRole('button', { name: '2024' })).toHaveAttribute('aria-pressed', 'true');
    // The disabled look and the block on input sit on an element around the chip, so it is looked
    // up from the text outwards.
    const disabled = screen.getByText('2022').closest('[inert]');
    expect(disabled).toHaveStyle({ opacity: '0.4', pointerEvents: 'none' });
    await user.click(screen.getByRole('button', { name: '2023' }));
    // The callback receives the whole item of the model, not just its value.
    expect(onSelect).toHaveBeenCalledWith(years.items[1]);
    // An enabled chip has no inert element anywhere above it, so the attribute is absent instead
    // of being set to false.
    expect(screen.getByText('2023').closest('[inert]')).toBeNull();
  });

  it('sizes the see-more chip after the first chip once that is laid out', () => {
    render(<SelectionListWidget model={years} onSelect={vi.fn()} isSeeMore onSeeMore={vi.fn()} />);
    const seeMore = screen.getByRole('button', { name: 'Ver mais' });
    // Nothing has been measured yet, so these are the sizes the chip starts with.
    expect(seeMore).toHaveStyle({ minWidth: '64px', height: '32px' });

    // The measured element lies two levels above the button, so a change to the wrappers around a
    // chip breaks this lookup.
    const first = screen.getByRole('button', { name: '2024' }).parentElement?.parentElement;
    if (first == null) throw new Error('no first chip');
    act(() => {
      layOut(first, 36, 70);
    });
    // The height follows the first chip's 36, and the least width is its 70 plus 4.
    expect(seeMore).toHaveStyle({ minWidth: '74px', height: '36px' });
  });

  it('keeps the two commentary options apart by title', () => {
    expect(SelectionItemWidgetEnum.commentedByProfessor.title).not.toBe(
      SelectionItemWidgetEnum.commentedByUsers.title,
    );
  });
});

describe('RadioVerticalButtons', () => {
  const items = [
    { label: 'Diária', value: 'daily' },
    { label: 'Semanal', value: 'weekly' },
  ];

  it('keeps its selection, reports changes and reports a tap on the selected choice again', async () => {
    const user = userEvent.setup();
    // The mock only records calls and no new value is passed back in, so the checked states below
    // show that the group keeps its own selection.
    const onChanged = vi.fn();
    render(
      <RadioVerticalButtons
        label="Frequência"
        initialValue="daily"
        items={items}
        onChanged={onChanged}
      />,
    );
    const daily = screen.getByRole('radio', { name: 'Diária' });
    const weekly = screen.getByRole('radio', { name: 'Semanal' });
    expect(daily).toBeChecked();

    await user.click(screen.getByText('Semanal'));
    expect(weekly).toBeChecked();
    expect(onChanged.mock.calls).toEqual([['weekly']]);

    // The choice is already checked and nothing changes, yet the tap is reported once more, which
    // makes two equal calls.
    await user.click(screen.getByText('Semanal'));
    expect(weekly).toBeChecked();
    expect(onChanged.mock.calls).toEqual([['weekly'], ['weekly']]);

    // The last click left the focus on the second choice, so the arrow moves to the first one, and
    // moving there also selects and reports it.
    await user.keyboard('{ArrowUp}');
    expect(daily).toBeChecked();
    expect(onChanged).toHaveBeenLastCalledWith('daily');
  });
});

describe('SegmentControlWidget', () => {
  // Builds the two segments with at most one selected, by index. The first has a count of zero and
  // the second has no count at all, which is the difference the pill test depends on.
  const tabs = (selected: number): SegmentControlItemModel<string>[] => [
    { title: 'Geral', isSelected: selected === 0, showDot: false, value: 'general', count: 0 },
    { title: 'Filtros salvos', isSelected: selected === 1, showDot: true, value: 'saved' },
  ];

  it('shows a count pill only for a count, zero included, and the selected segment', () => {
    render(<SegmentControlWidget label="Abas" items={tabs(0)} onTap={vi.fn()} />);
    const [general, saved] = screen.getAllByRole('radio');
    // The pill's text follows the title directly, hence 'Geral0'. A check for a truthy count would
    // drop the zero.
    expect(general).toHaveTextContent('Geral0');
    // The anchors make sure that nothing follows the title when there is no count.
    expect(saved).toHaveTextContent(/^Filtros salvos$/);
    expect(general).toBeChecked();
    expect(saved).not.toBeChecked();
    expect(within(saved as HTMLElement).getByTestId('segment-dot')).toBeInTheDocument();
  });

  it('reports taps and keyboard presses with the model; selection stays its owner’s', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const items = tabs(0);
    render(<SegmentControlWidget label="Abas" items={items} onTap={onTap} />);
    await user.click(screen.getByRole('radio', { name: /Filtros salvos/ }));
    expect(onTap).toHaveBeenLastCalledWith(items[1]);
    // The items were not changed after the tap, so the first segment is still the checked one
    // although the second was clicked.
    expect(screen.getByRole('radio', { name: /Geral/ })).toBeChecked();

    // The click left the focus on the second segment; the arrow brings it back to the first and
    // Enter presses that one.
    await user.keyboard('{ArrowLeft}{Enter}');
    expect(onTap).toHaveBeenLastCalledWith(items[0]);
  });
});

describe('segment pickers', () => {
  it('draws the entrance-exam segments as one card', () => {
    // Each card is reduced to plain values and unmounted before the next is rendered, so
    // `getByRole` finds a single button each time.
    const faces = [Segment.enem, Segment.vestibular].map((segment) => {
      const { unmount } = render(
        <SegmentCardWidget segment={segment} isSelected onTap={vi.fn()} />,
      );
      const card = screen.getByRole('button');
      const face = {
        text: card.textContent,
        fill: card.style.backgroundColor,
        icon: card.querySelector('[data-asset-path]')?.getAttribute('data-asset-path'),
      };
      unmount();
      return face;
    });
    // The two faces are compared with each other first, so the text and fill checked on one below
    // hold for both.
    expect(faces[0]).toEqual(faces[1]);
    expect(faces[0]?.text).toBe('Enem e vestibulares');
    expect(faces[0]?.fill).toBe(AppColorByTheme.blue100Blue900.cssValue);
  });

  it('tells the card its segment when tapped', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<SegmentCardWidget segment={Segment.oab} isSelected={false} onTap={onTap} />);
    await user.click(screen.getByRole('button'));
    // The card hands over its own segment, so one handler can serve several cards.
    expect(onTap).toHaveBeenCalledWith(Segment.oab);
  });

  // For a selected button the surface decides the shade: Primary700 on a card and Primary800
  // elsewhere. The third row is an unselected button on a card, which gets the gray fill.
  it.each([
    [true, true, AppColorByTheme.brand200Primary700],
    [true, false, AppColorByTheme.brand200Primary800],
    [false, true, AppColorByTheme.gray300WithOpacity20Gray700],
  ])('fills a button selected %s on a card %s with %s', (isSelected, onCardSurface, fill) => {
    render(
      <SegmentButtonWidget
        segment={Segment.enem}
        isSelected={isSelected}
        onCardSurface={onCardSurface}
        onPressed={vi.fn()}
      />,
    );
    // The button is named 'Enem' alone, while the card for the same segment reads 'Enem e
    // vestibulares'.
    expect(screen.getByRole('button', { name: 'Enem' })).toHaveStyle({
      backgroundColor: fill.cssValue,
    });
  });
});
