/*
 * Opens and closes the info card through the button's accessible name, which changes with the
 * state, so each press also checks that the button was open or closed as expected.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { InfoButton } from './info-button';

let harness: OverlayHarness;

beforeEach(() => {
  AppStrings.load({ learnMore: 'Saiba mais', close: 'Fechar' });
  harness = renderWithOverlay(<InfoButton content={<p>Como a meta é contada</p>} />);
});

afterEach(() => {
  harness.unmount();
});

const press = (name: string) => {
  act(() => {
    screen.getByRole('button', { name }).click();
  });
};

describe('InfoButton', () => {
  it('opens its card on a press and removes it on the next', () => {
    press('Saiba mais');
    expect(screen.getByRole('note')).toHaveTextContent('Como a meta é contada');

    press('Fechar');
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('takes its card along when it leaves the screen', () => {
    press('Saiba mais');
    // Rendering an empty fragment unmounts the button while its card is open, so only the effect's
    // cleanup can take the card out of the overlay.
    harness.view.rerender(<></>);
    expect(screen.queryByRole('note')).toBeNull();
  });
});
