/*
 * Opens the login sheet over an empty page and checks its fallback texts, the texts an opener
 * passes in, and what its two buttons do. The helper stores the overlay harness in a shared
 * variable, which the cleanup unmounts after each test and whose navigator records the pushed
 * paths.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { AppStrings } from '@/utils/strings/app-strings';
import { LoginBottomSheet } from './login-bottom-sheet';

beforeAll(() => {
  AppStrings.load({
    doLoginOrRegisterTitle: 'Entre ou cadastre-se',
    doLoginToSaveFilterAnswerQuestionsAndMore: 'Entre na sua conta para salvar filtros.',
    createNewAccount: 'Criar nova conta',
    signIn: 'Entrar',
  });
});

afterAll(() => {
  AppStrings.load({});
});

let harness: OverlayHarness;

afterEach(() => {
  harness.unmount();
});

/**
 * Resolves with the dialog element once it is on the page, so a test can query the sheet's content
 * straight away.
 */
async function openSheet(sheet: ReactNode) {
  harness = renderWithOverlay(null);
  await act(async () => {
    // Not awaited, because the promise settles when the sheet closes and no test could then reach
    // its buttons.
    void BottomSheetHelpers.showModalBS(sheet, { label: 'Entre ou cadastre-se' });
    await Promise.resolve();
  });
  return screen.findByRole('dialog');
}

describe('LoginBottomSheet', () => {
  it.each([
    ['Entrar', '/login/modal-transition/'],
    ['Criar nova conta', '/sign-up/modal-transition/'],
  ])('without its own texts asks to sign in; "%s" closes it and opens %s', async (button, path) => {
    await openSheet(<LoginBottomSheet />);
    expect(screen.getByRole('heading', { name: 'Entre ou cadastre-se' })).toBeInTheDocument();
    expect(screen.getByText('Entre na sua conta para salvar filtros.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: button }));

    // The dialog may outlast the click, so its absence is waited for.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // Comparing the whole list also fails on a second push or a different order.
    expect(harness.navigator.navigations).toEqual([path]);
  });

  it("shows the opener's title and description", async () => {
    await openSheet(
      <LoginBottomSheet title="Matricule-se" description="Entre para se matricular." />,
    );

    expect(screen.getByRole('heading', { name: 'Matricule-se' })).toBeInTheDocument();
    expect(screen.getByText('Entre para se matricular.')).toBeInTheDocument();
  });
});
