/*
 * Runs coach mark tutorials in a real overlay and checks how each ends: finished after the last
 * target, or skipped by a control, Escape or an abort. A test starts a tutorial, waits for the
 * dialog named after the target, acts, then awaits the outcome. The harness is shared through a
 * variable and unmounted after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { showCoachMarks, type CoachMarkOptions, type CoachMarkTarget } from './coach-mark-overlay';

beforeAll(() => {
  AppStrings.load({ skip: 'Pular' });
});

let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Label and identifier are the same here, so one string finds both the dialog and its shade. The
 * button's name includes the label, which keeps "Pular Abas" apart from the "Pular" at the top.
 */
const target = (label: string): CoachMarkTarget => ({
  identify: label,
  label,
  rect: { left: 0, top: 100, width: 390, height: 40 },
  radius: 0,
  content: (skip) => (
    <button type="button" onClick={skip}>
      Pular {label}
    </button>
  ),
});

/** The darkened screen around the target and its content. */
function shade(label: string): Element {
  const element = document.querySelector(`[data-coach-mark="${label}"]`);
  if (element === null) throw new Error(`no coach mark ${label}`);
  return element;
}

/**
 * The overlay has to be rendered first, since without one on screen the tutorial answers `skipped`
 * at once.
 */
function start(targets: readonly CoachMarkTarget[], options?: CoachMarkOptions) {
  harness = renderWithOverlay(<span />);
  return { outcome: showCoachMarks(targets, options) };
}

/** The highlight's shadow is what darkens the rest of the screen. */
function shadowOf(label: string): string {
  // Relies on the highlight being the first child of the shade, ahead of the skip control and the
  // content.
  const highlight = shade(label).firstElementChild;
  if (!(highlight instanceof HTMLElement)) throw new Error(`no highlight in ${label}`);
  return highlight.style.boxShadow;
}

describe('showCoachMarks', () => {
  it('moves through the targets on taps outside the content and finishes after the last', async () => {
    const { outcome } = start([target('Abas'), target('Linhas')]);

    await screen.findByRole('dialog', { name: 'Abas' });
    // Clicks the shade element itself: a click that starts in one of its children does not move
    // the tutorial on.
    await userEvent.click(shade('Abas'));
    await screen.findByRole('dialog', { name: 'Linhas' });
    await userEvent.click(shade('Linhas'));

    await expect(outcome).resolves.toBe('finished');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A name given as a string must match in full, so "Pular" finds only the top control, and that
  // one exists only with `showSkip`.
  it.each([
    ['its skip control', () => userEvent.click(screen.getByRole('button', { name: 'Pular Abas' }))],
    [
      'the skip control at the top',
      () => userEvent.click(screen.getByRole('button', { name: 'Pular' })),
    ],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('ends early with %s, also before the last target', async (_, leave) => {
    const { outcome } = start([target('Abas'), target('Linhas')], { showSkip: true });
    await screen.findByRole('dialog', { name: 'Abas' });

    await leave();

    await expect(outcome).resolves.toBe('skipped');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ends as skipped when its owner aborts it, shown or not yet', async () => {
    const owner = new AbortController();
    const { outcome } = start([target('Abas'), target('Linhas')], { signal: owner.signal });
    await screen.findByRole('dialog', { name: 'Abas' });

    owner.abort();

    await expect(outcome).resolves.toBe('skipped');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The signal is already aborted here, so the call answers before any route is opened.
    await expect(showCoachMarks([target('Abas')], { signal: owner.signal })).resolves.toBe(
      'skipped',
    );
  });

  // The opacity becomes a rounded percentage: 0.45 × 100 gives 45%, and an undefined one falls
  // back to 0.7, hence 70%.
  it.each([
    [undefined, '70%'],
    [0.45, '45%'],
  ])('shades the screen in black at opacity %s (%s)', async (shadowOpacity, alpha) => {
    const { outcome } = start([target('Abas')], { shadowOpacity });
    await screen.findByRole('dialog', { name: 'Abas' });

    expect(shadowOf('Abas')).toContain(`rgb(0 0 0 / ${alpha})`);
    expect(screen.queryByRole('button', { name: 'Pular' })).toBeNull();
    // Closes the tutorial so that its promise settles before the harness is unmounted.
    await userEvent.keyboard('{Escape}');
    await outcome;
  });
});
