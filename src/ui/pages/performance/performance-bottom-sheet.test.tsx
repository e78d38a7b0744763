/*
 * Opens the sheet through the real bottom sheet helper and presses each of its buttons. Both must
 * close the sheet with a null result, and only the primary one may navigate.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { PerformanceBottomSheet } from './performance-bottom-sheet';

/**
 * Assigned by opened(), which each test calls first, so the cleanup can unmount it without a null
 * check.
 */
let harness: OverlayHarness;

beforeAll(() => {
  AppStrings.load({
    progressTrackingTitle: 'Acompanhe sua evolução',
    performanceFilterFeedback: 'Veja como está seu desempenho nas questões que você resolveu.',
    viewPerformance: 'Ver desempenho',
    close: 'Fechar',
  });
});

afterEach(() => {
  harness.unmount();
});

/**
 * The promise is returned inside an object on purpose: an async function that returned it directly
 * would adopt it, and awaiting opened() would then wait for the sheet to close before any button
 * was pressed.
 */
async function opened() {
  harness = renderWithOverlay(null);
  let closed: Promise<unknown> = Promise.resolve();
  // Opening the sheet updates React state, so it runs inside act.
  act(() => {
    closed = BottomSheetHelpers.showModalBS(<PerformanceBottomSheet />, { label: 'Desempenho' });
  });
  expect(await screen.findByRole('heading', { name: 'Acompanhe sua evolução' })).toBeVisible();
  return { closed };
}

describe('PerformanceBottomSheet', () => {
  it.each([
    ['Ver desempenho', ['/performance/']],
    ['Fechar', []],
  ])('%s closes the sheet and opens %j', async (button, navigations) => {
    const { closed } = await opened();

    await userEvent.click(screen.getByRole('button', { name: button }));

    // Settles only once the sheet has closed, so the navigations are compared after the press has
    // taken effect.
    expect(await closed).toBeNull();
    expect(harness.navigator.navigations).toEqual(navigations);
  });
});
