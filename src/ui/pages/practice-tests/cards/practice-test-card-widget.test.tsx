/*
 * Renders a practice-test card inside the overlay harness and drives it as a user would, through
 * roles and visible labels. Each test builds its card with card(), which stores the harness in a
 * shared variable, and the hook after each test closes the sheets and unmounts from that variable.
 * The source is made of spies, so the tests check which callback the card reaches and with what
 * argument.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import type { PracticeTestCardSource } from './practice-test-card-actions';
import { PracticeTestCardWidget } from './practice-test-card-widget';
import type { PracticeTestDownloadStatuses } from './practice-test-information-header-indicator-widget';

let harness: OverlayHarness | null = null;

// The queries below look for Portuguese labels, so the real language table has to be loaded before
// the first render.
beforeAll(() => {
  AppStrings.load(table);
});

// Closes sheets one at a time, each in its own act so React settles before the count is read
// again. Without a harness the count falls back to 0 and the loop is skipped.
afterEach(() => {
  while ((harness?.navigator.openModals ?? 0) > 0) act(() => harness?.navigator.back());
  harness?.unmount();
  harness = null;
});

/**
 * The given fields are spread last, so they can replace the default id and name. The stream never
 * emits and the map is empty, so the download state depends on the stored flag alone.
 */
function card(
  fields: Partial<ConstructorParameters<typeof PracticeTestEntity>[0]>,
  stored = false,
) {
  const practiceTest = new PracticeTestEntity({ id: 8, name: 'Penal', ...fields });
  const source = {
    downloadStatusStream: new Subject<PracticeTestDownloadStatuses>(),
    downloadStatuses: new Map(),
    isDownloaded: () => stored,
    onDownload: vi.fn(),
    onDelete: vi.fn(),
    onOpen: vi.fn(),
  } satisfies PracticeTestCardSource;
  harness = renderWithOverlay(
    <PracticeTestCardWidget practiceTest={practiceTest} source={source} isExpress={false} />,
  );
  return { practiceTest, source };
}

/**
 * A function, so the button is looked up afresh at each call.
 */
const options = () => screen.getByRole('button', { name: 'Opções do simulado: Penal' });

describe('PracticeTestCardWidget', () => {
  it.each([
    [PracticeTestStatus.notStarted, 'NÃO INICIADO'],
    [PracticeTestStatus.started, 'EM ANDAMENTO'],
    [PracticeTestStatus.completed, 'CONCLUÍDO'],
    [null, ''],
  ])('shows the status %s as %j and opens the test when tapped', async (status, badge) => {
    const { practiceTest, source } = card({ status });
    const article = screen.getByRole('article');
    // The class is matched by part of its name, since CSS modules may rewrite it. A null status
    // must still render a badge with empty text: a missing badge would give undefined and fail.
    expect(article.querySelector('[class*="statusBadge"]')?.textContent).toBe(badge);
    // A string name has to match in full, so this finds the button covering the card and not the
    // options button, whose label also ends in the test's name.
    await userEvent.click(screen.getByRole('button', { name: 'Penal' }));
    expect(source.onOpen).toHaveBeenCalledWith(practiceTest);
  });

  it('offers a stored test only its removal, and removes it once confirmed', async () => {
    const { source } = card({}, true);
    await userEvent.click(options());
    const sheet = await screen.findByRole('dialog', { name: 'Opções do simulado' });
    expect(within(sheet).queryByRole('button', { name: 'Baixar simulado' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Remover simulado' }));
    const confirm = await screen.findByRole('dialog', { name: 'Excluir simulado?' });
    await userEvent.click(within(confirm).getByRole('button', { name: 'Excluir' }));
    // onDelete runs only after the awaited confirmation sheet has settled, so the check has to
    // wait for it.
    await vi.waitFor(() => {
      expect(source.onDelete).toHaveBeenCalledWith(8);
    });
  });

  // A choice ends the options flow, so the sheet is opened a second time for the removal.
  it('downloads a test not stored yet, and a cancelled removal removes nothing', async () => {
    const { practiceTest, source } = card({});
    await userEvent.click(options());
    await userEvent.click(await screen.findByRole('button', { name: 'Baixar simulado' }));
    expect(source.onDownload).toHaveBeenCalledWith(practiceTest);
    await userEvent.click(options());
    await userEvent.click(await screen.findByRole('button', { name: 'Remover simulado' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(source.onDelete).not.toHaveBeenCalled();
  });

  // The pattern would match an options button for a test of any name. The name is found as text in
  // the header, since the opening button carries it only as a label.
  it('gives the test made for the user no options', () => {
    card({ origin: PracticeTestOrigin.automaticExpress });
    expect(screen.queryByRole('button', { name: /Opções do simulado/ })).toBeNull();
    expect(screen.getByText('Penal')).toBeInTheDocument();
  });
});
