/*
 * Renders catalogue entries in jsdom and checks the element that carries `data-asset-path`: an
 * `img` for a picture in its own colours, a masked `span` for a tinted one. The theme is state
 * shared by all these tests, so one that turns it dark relies on the `afterEach` to turn it back.
 * A change made while a picture is mounted goes through `changeTheme`, which waits for the redraw
 * before the next assertion. The last group queries by role instead, to see what assistive
 * technology is told.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColorByTheme } from '../theme/app-color-by-theme';
import { AppTheme } from '../theme/app-theme';
import { AppBackgrounds } from './app-backgrounds';
import { AppIcons } from './app-icons';
import { AppIllustrations } from './app-illustrations';
import { AssetBuilder } from './asset-builder';

/** The file an image shows; the test server adds a query to asset URLs. */
const fileOf = (image: Element | null) => image?.getAttribute('src')?.split('?')[0];

/** The picture drawn, whichever form it takes. */
const drawn = (container: HTMLElement) => container.querySelector('[data-asset-path]');

/** Lets the theme stream deliver its event, which it does on a later microtask. */
async function changeTheme() {
  // The event arrives on a microtask after `changeTheme` returns, so the awaited promise keeps
  // `act` open until the subscribed component has rendered again. With a synchronous `act` the
  // assertions could still see the old file.
  await act(async () => {
    AppTheme.changeTheme();
    await Promise.resolve();
  });
}

// `changeTheme` toggles, so it is called only when a test ended in the dark theme; an
// unconditional call would turn a light theme dark for the next test.
afterEach(() => {
  if (AppTheme.isDarkTheme) AppTheme.changeTheme();
});

describe('AssetBuilder.image', () => {
  it('shows the light file, then the dark file once the theme turns dark', async () => {
    const { container } = render(AssetBuilder.image(AppIcons.accordionDownIcon));
    expect(fileOf(drawn(container))).toBe('/assets/images/ic_accordion_down_light.svg');

    await changeTheme();

    expect(fileOf(drawn(container))).toBe('/assets/images/ic_accordion_down_dark.svg');
  });

  it('keeps the only file of an entry without a dark variant in the dark theme', async () => {
    const { container } = render(AssetBuilder.image(AppIllustrations.womanMail));
    await changeTheme();
    expect(fileOf(drawn(container))).toBe('/assets/images/il_woman_mail.svg');
  });

  it('starts on the dark file when the theme is already dark', () => {
    // Nothing is mounted yet, so no redraw has to be awaited and the first render reads the dark
    // theme directly.
    AppTheme.changeTheme();
    const { container } = render(AssetBuilder.image(AppIcons.searchInverseColorsIcon));
    // The inverse icon swaps its files, so its dark-theme picture is the one named
    // `ic_search_light`.
    expect(fileOf(drawn(container))).toBe('/assets/images/ic_search_light.svg');
  });
});

describe('imageCopyWith', () => {
  it('fits with contain by default and keeps the picture in its own colours', () => {
    const { container } = render(
      AppIllustrations.womanMail.imageCopyWith({ width: 120, height: 80 }),
    );
    const image = drawn(container);
    expect(image?.tagName).toBe('IMG');
    expect(image).toHaveStyle({ width: '120px', height: '80px', objectFit: 'contain' });
  });

  it('uses the fit it is given', () => {
    const { container } = render(AppBackgrounds.bgGift.imageCopyWith({ fit: 'cover' }));
    expect(drawn(container)).toHaveStyle({ objectFit: 'cover' });
  });

  it('paints the picture in the colour it is given, at the size asked for', () => {
    const { container } = render(
      AppIcons.plusIcon.imageCopyWith({ color: AppColorByTheme.brand600Primary500, width: 20 }),
    );
    const tinted = drawn(container) as HTMLElement;
    expect(tinted.tagName).toBe('SPAN');
    // The colour stays a reference to a CSS custom property, so a tint follows the theme through
    // CSS.
    expect(tinted.style.backgroundColor).toBe(AppColorByTheme.brand600Primary500.cssValue);
    expect(tinted).toHaveAttribute('data-asset-path', 'assets/images/ic_plus_light.svg');
    // The requested width sits on the inner `img`, not on the span that carries the mask.
    const sizer = container.querySelector('img');
    expect(sizer).toHaveAttribute('alt', '');
    expect(sizer).toHaveStyle({ width: '20px' });
  });
});

describe('pictures and assistive technology', () => {
  const plain = () => AppIcons.plusIcon.imageCopyWith({ width: 20 });
  const tinted = () =>
    AppIcons.plusIcon.imageCopyWith({ color: AppColorByTheme.brand600Primary500, width: 20 });

  it.each([
    ['in its own colours', plain],
    ['painted', tinted],
  ])('a picture %s is decoration: nothing is announced for it', (_, icon) => {
    render(icon());
    expect(screen.queryAllByRole('img')).toEqual([]);
    // `hidden: true` also searches below `aria-hidden`, so this proves that the empty `alt` itself
    // takes the image role away, even inside the tinted span.
    expect(screen.queryAllByRole('img', { hidden: true })).toEqual([]);
  });

  it.each([
    ['in its own colours', plain],
    ['painted', tinted],
  ])('a control showing a picture %s is named by its own text or label only', (_, icon) => {
    render(
      <>
        <button type="button">
          Próximo
          {icon()}
        </button>
        <button type="button" aria-label="Adicionar">
          {icon()}
        </button>
      </>,
    );
    // A string `name` must match the whole accessible name, so any text the icon contributed would
    // make this lookup fail.
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeInTheDocument();
  });
});
