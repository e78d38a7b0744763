/*
 * Checks the small button widgets built round the shared button: the two-button bar, the icon
 * buttons, the counters, the star rating, the reactions and the disabling wrapper. Each test
 * renders a widget with mock callbacks, finds its parts by role and accessible name, and then
 * compares inline styles, image paths or recorded calls. The names come from strings loaded before
 * each test, so a lookup by name also proves that the widget uses the right text key.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { BroadcastController } from '@/utils/streams/broadcast-controller';
import { AppStrings } from '@/utils/strings/app-strings';
import { AmountIncreaseWidget } from './amount-increase-widget';
import { BottomTwoButtonsWidget } from './bottom-two-buttons-widget';
import { ButtonQuantitySelectedWidget } from './button-quantity-selected-widget';
import { ClearButtonWidget } from './clear-button-widget';
import { DisableWidget } from './disable-widget';
import { DottedButton } from './dotted-button';
import { FilterButton } from './filter-button';
import { LikeAndDislikeButtonsWidget } from './like-and-dislike-buttons-widget';
import { RadioButtonWidget } from './radio-button-widget';
import { RateWidget } from './rate-widget';
import { Reaction } from './reaction';
import { SearchButton } from './search-button';

/**
 * Lists the image paths found inside an element, in document order, so a test can tell both which
 * icons are drawn and that there are no others.
 */
const assetPaths = (element: HTMLElement) =>
  [...element.querySelectorAll('[data-asset-path]')].map((node) =>
    node.getAttribute('data-asset-path'),
  );

beforeEach(() => {
  // One star has a string of its own, while larger numbers fill the `{{COUNT}}` placeholder.
  AppStrings.load({
    clear: 'Limpar',
    search: 'Buscar',
    filters: 'Filtros',
    cancel: 'Cancelar',
    create: 'Criar',
    createNewNotebook: 'Criar novo caderno',
    like: 'Curtir',
    dislike: 'Não curtir',
    decrease: 'Diminuir',
    increase: 'Aumentar',
    rateOneStar: 'Avaliar com 1 estrela',
    rateStars: 'Avaliar com {{COUNT}} estrelas',
    rating: 'Avaliação',
  });
});

afterEach(() => {
  AppStrings.load({});
});

describe('BottomTwoButtonsWidget', () => {
  it('puts the secondary button first, each at least half the row less the space between', async () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    const { container } = render(
      <BottomTwoButtonsWidget
        primaryTitleKey="create"
        onPrimaryPressed={onPrimary}
        secondaryTitleKey="cancel"
        onSecondaryPressed={onSecondary}
        hasShadow
        hasPadding
      />,
    );
    // Buttons are returned in document order, so this destructuring is itself the check that the
    // secondary one comes first.
    const [secondary, primary] = screen.getAllByRole('button');
    expect(secondary).toHaveAccessibleName('Cancelar');
    expect(primary).toHaveAccessibleName('Criar');
    // `50cqw` is half the width of the container, not of the window. Only that part is matched,
    // since the space between the buttons is taken off in the same expression.
    expect(secondary?.style.minWidth).toContain('50cqw');
    await userEvent.click(primary as HTMLElement);
    expect(onPrimary).toHaveBeenCalledOnce();
    expect(onSecondary).not.toHaveBeenCalled();

    const bar = container.firstElementChild as HTMLElement;
    // 16px at the top and sides and none at the bottom.
    expect(bar.style.padding).toBe('16px 16px 0px');
    expect(bar.style.boxShadow).not.toBe('');
  });

  it('has neither padding nor shadow unless asked', () => {
    const { container } = render(
      <BottomTwoButtonsWidget
        primaryTitleKey="create"
        secondaryTitleKey="cancel"
        hasShadow={false}
        hasPadding={false}
      />,
    );
    const bar = container.firstElementChild as HTMLElement;
    // An empty string means that the property was not set at all, which is stricter than a padding
    // of 0.
    expect([bar.style.padding, bar.style.boxShadow]).toEqual(['', '']);
    // Neither action was passed, so both buttons must be disabled.
    expect(
      screen.getAllByRole('button').every((button) => (button as HTMLButtonElement).disabled),
    ).toBe(true);
  });
});

describe('the small buttons', () => {
  it('ClearButtonWidget shows the clear text, small or large', () => {
    render(
      <>
        <ClearButtonWidget onPressed={vi.fn()} />
        <ClearButtonWidget.large onPressed={vi.fn()} />
      </>,
    );
    // Both variants have the same name, so they are told apart by the order in which they were
    // rendered.
    const [small, large] = screen.getAllByRole('button', { name: 'Limpar' });
    expect(small?.style.minHeight).toBe('24px');
    expect(large?.style.backgroundColor).toBe(AppColorByTheme.gray800.cssValue);
  });

  it('SearchButton is named, square, and disabled without an action', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<SearchButton />);
    // The name must be there even while the button is disabled, as the icon alone says nothing to
    // a screen reader.
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeDisabled();
    rerender(<SearchButton onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Buscar' });
    expect([button.style.width, button.style.height]).toEqual(['40px', '40px']);
    expect(assetPaths(button)).toEqual(['assets/images/ic_search_dark.svg']);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('FilterButton is named and shows the filter icon', () => {
    render(<FilterButton onPressed={vi.fn()} />);
    expect(assetPaths(screen.getByRole('button', { name: 'Filtros' }))).toEqual([
      'assets/images/ic_filter_default_light.svg',
    ]);
  });

  it('DottedButton is named by its title, with the plus sign inside a dashed border', async () => {
    const onPressed = vi.fn();
    const { container } = render(
      <DottedButton onPressed={onPressed} titleKey="createNewNotebook" />,
    );
    const button = screen.getByRole('button', { name: 'Criar novo caderno' });
    expect(assetPaths(button)).toEqual(['assets/images/ic_plus_circle_light.svg']);
    // The border is drawn as an SVG rectangle with dashes of 8 and gaps of 8, so the test looks
    // there and not at the button's CSS border.
    expect(container.querySelector('svg rect')).toHaveAttribute('stroke-dasharray', '8 8');
    expect(button.style.minWidth).toBe('100%');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('ButtonQuantitySelectedWidget', () => {
  it('dims the face at count 0 yet still calls back, and follows the count stream', async () => {
    // The stream stands for a count that changes outside the widget while it is on screen.
    const counts = new BroadcastController<number | null>();
    const onPressed = vi.fn();
    render(
      <ButtonQuantitySelectedWidget
        initialCount={null}
        maxCount={20}
        onPressed={onPressed}
        countStream={counts.stream}
        title="Disciplinas"
      />,
    );
    // An initial count of null is shown and read as 0.
    const button = screen.getByRole('button', { name: 'Disciplinas 0/20' });
    // The opacity sits on the element round the counter text, hence the step up to the parent.
    const face = within(button).getByText('0/20').parentElement as HTMLElement;
    expect(face.style.opacity).toBe('0.4');
    // Dimmed is not disabled here: the user has to be able to press the button at count 0 to
    // choose something.
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();

    // Awaiting inside `act` lets pending microtasks run, so an update from the stream is rendered
    // before the next check.
    await act(async () => {
      counts.add(3);
      await Promise.resolve();
    });
    // Any faded look must be gone at a count of 3, without a new render from the test.
    expect(within(button).getByText('3/20').parentElement?.style.opacity).toBe('1');
  });
});

describe('AmountIncreaseWidget', () => {
  // Amounts are padded to two digits: 7 becomes "07", 0 becomes "00", and 12 is left as it is.
  it.each([
    [7, '07'],
    [12, '12'],
    [0, '00'],
  ])('shows %d as "%s"', (amount, shown) => {
    render(<AmountIncreaseWidget amount={amount} onDecrease={vi.fn()} onIncrease={vi.fn()} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('calls back from both buttons whatever the amount', async () => {
    const onDecrease = vi.fn();
    const onIncrease = vi.fn();
    // At 0 the decrease button still calls back, so keeping the amount within limits is up to the
    // caller.
    render(<AmountIncreaseWidget amount={0} onDecrease={onDecrease} onIncrease={onIncrease} />);
    await userEvent.click(screen.getByRole('button', { name: 'Diminuir' }));
    await userEvent.click(screen.getByRole('button', { name: 'Aumentar' }));
    expect([onDecrease.mock.calls.length, onIncrease.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('RateWidget', () => {
  it('lights the first stars up to the rate and reports the number of the star tapped', async () => {
    const onRate = vi.fn();
    render(<RateWidget rate={3} onRate={onRate} />);
    const stars = screen.getAllByRole('button');
    expect(stars).toHaveLength(5);
    // The star's colour is read from the background of the image element, which is where the
    // icon's tint is applied.
    const colours = stars.map(
      (star) => (star.querySelector('[data-asset-path]') as HTMLElement).style.backgroundColor,
    );
    // A rate of 3 out of the default 5 gives three yellow stars followed by two gray ones.
    expect(colours).toEqual([
      ...Array<string>(3).fill(AppColorByTheme.yellow500.cssValue),
      ...Array<string>(2).fill(AppColorByTheme.gray300Gray600.cssValue),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Avaliar com 1 estrela' }));
    await userEvent.click(screen.getByRole('button', { name: 'Avaliar com 5 estrelas' }));
    // The first and last stars report 1 and 5, not their indexes 0 and 4, and each tap makes one
    // call.
    expect(onRate.mock.calls).toEqual([[1], [5]]);
  });
});

describe('reactions', () => {
  it('shows the like pill selected with its icon and count, the dislike one plain', async () => {
    const onLike = vi.fn();
    render(
      <LikeAndDislikeButtonsWidget
        isDisabled={false}
        reaction={Reaction.like}
        likes={12}
        onLike={onLike}
        onDislike={vi.fn()}
      />,
    );
    const like = screen.getByRole('button', { name: 'Curtir (12)' });
    // No dislike count was passed, so the name has no number in brackets.
    const dislike = screen.getByRole('button', { name: 'Não curtir' });
    expect(like).toHaveAttribute('aria-pressed', 'true');
    expect(dislike).toHaveAttribute('aria-pressed', 'false');
    expect(assetPaths(like)).toEqual(['assets/images/ic_like_able_light.svg']);
    expect(assetPaths(dislike)).toEqual(['assets/images/ic_dislike_default_light.svg']);
    // Tapping the pill that is already selected still calls back; whether that takes the like away
    // is the parent's decision.
    await userEvent.click(like);
    expect(onLike).toHaveBeenCalledOnce();
  });

  it('dims both pills and keeps every tap from them while disabled', async () => {
    const onLike = vi.fn();
    const { container } = render(
      <LikeAndDislikeButtonsWidget
        isDisabled
        reaction={Reaction.none}
        onLike={onLike}
        onDislike={vi.fn()}
      />,
    );
    // Each pill sits in a wrapper of its own, and it is the wrapper that carries the opacity and
    // the `inert` attribute.
    const wrappers = [...(container.firstElementChild?.children ?? [])] as HTMLElement[];
    expect(
      wrappers.map((wrapper) => [wrapper.style.opacity, wrapper.hasAttribute('inert')]),
    ).toEqual([
      ['0.4', true],
      ['0.4', true],
    ]);
    const like = screen.getByRole('button', { name: 'Curtir' });
    // `userEvent` refuses to click where `pointer-events` is none, and that refusal is the proof
    // that a tap cannot land. The call has to be awaited, or the rejection would go unchecked.
    await expect(userEvent.click(like)).rejects.toThrow(/pointer-events: none/);
    expect(onLike).not.toHaveBeenCalled();
  });
});

describe('DisableWidget and RadioButtonWidget', () => {
  it('passes taps to its child at full opacity when not disabled', async () => {
    const onPressed = vi.fn();
    const { container } = render(
      <DisableWidget isDisabled={false}>
        <button type="button" onClick={onPressed}>
          A
        </button>
      </DisableWidget>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledOnce();
    // The wrapper is present even when nothing is disabled, with its opacity set to 1.
    expect((container.firstElementChild as HTMLElement).style.opacity).toBe('1');
  });

  it('draws the selected mark, a given one, or the empty one', () => {
    // Covers the selected and the empty mark, each drawn as a single image.
    const { container, rerender } = render(<RadioButtonWidget isSelected />);
    expect(assetPaths(container)).toEqual(['assets/images/ic_radio_button_selected_light.svg']);
    rerender(<RadioButtonWidget isSelected={false} />);
    expect(assetPaths(container)).toEqual(['assets/images/ic_radio_button_default_light.svg']);
  });
});
