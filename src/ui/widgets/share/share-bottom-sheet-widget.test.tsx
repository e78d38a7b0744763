/*
 * Runs the share sheet end to end through the overlay: a bare page obtains the sheet's context,
 * opens it with a fixture presenter, and the tests act on the dialog that appears. The helper
 * hands back the fixture's parts together with the promise of the opened sheet, so a test can
 * follow both the recorded calls and the end of the share. Elements are found by their Portuguese
 * texts, so the string table has to be loaded first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { ShareSheetContext } from '@/presentation/presenters/share/share-sheet-context';
import { shareSheetFixture } from '@/presentation/presenters/share/testing/share-sheet-fixture';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { useShareSheetContext } from './use-share-sheet-context';

let harness: OverlayHarness | null = null;

beforeAll(() => {
  AppStrings.load(table);
});

afterEach(() => {
  // Sheets live in the process-wide overlay, past the page that opened them.
  while ((harness?.navigator.openModals ?? 0) > 0) act(() => harness?.navigator.back());
  // Runs after the loop above, which needs the harness's navigator to still be there.
  harness?.unmount();
  harness = null;
});

function openSheet() {
  // The hook works only inside a component, so the page leaves its context in this object for the
  // code outside to use.
  const page: { context?: ShareSheetContext } = {};
  function Page() {
    page.context = useShareSheetContext();
    return null;
  }
  harness = renderWithOverlay(<Page />);
  // The fixture's sheet is closed by popping the route, so a share takes down the real dialog.
  const fixture = shareSheetFixture({ closeSheet: () => AppRoutes.pop() });
  if (page.context === undefined) throw new Error('the page did not render');
  const shown = page.context.showShareSheet({
    presenter: fixture.presenter,
    titleKey: 'shareQuestion',
    showIllustration: true,
    callbacks: { generateLink: (option) => Promise.resolve(`https://s.test/${option.name}`) },
  });
  // The promise goes back inside the object, not awaited: it settles after the sheet has closed,
  // and the test has yet to press anything.
  return { ...fixture, shown };
}

describe('ShareBottomSheetWidget', () => {
  it('lists every target in grid order, only those the platform offers enabled', async () => {
    openSheet();
    const sheet = await screen.findByRole('dialog', { name: 'Compartilhar questão' });
    const tiles = within(sheet).getAllByRole('listitem');

    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Copiar link',
      'WhatsApp',
      'Messenger',
      'Instagram',
      'Telegram',
      'Twitter',
      'TikTok',
      'Mais',
    ]);
    await waitFor(() => {
      expect(within(sheet).getByRole('button', { name: 'WhatsApp' })).toBeEnabled();
    });
    // Read after the wait above, so it tells of the state once WhatsApp is on, not of a moment
    // before.
    expect(within(sheet).getByRole('button', { name: 'Telegram' })).toBeDisabled();
    expect(within(sheet).getByRole('button', { name: 'Mais' })).toBeEnabled();
  });

  it('closes on a share, reports over the page and ends once the share is done', async () => {
    const { shown, calls } = openSheet();
    const sheet = await screen.findByRole('dialog', { name: 'Compartilhar questão' });

    await userEvent.click(await within(sheet).findByRole('button', { name: 'Copiar link' }));

    await shown;
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Compartilhar questão' })).toBeNull();
    });
    // The copied text ends in the option's name, which shows that generateLink was asked for the
    // pressed target.
    expect(calls).toEqual([['copyText', 'https://s.test/copy']]);
    expect(await screen.findByText('Link copiado.')).toBeInTheDocument();
  });
});
