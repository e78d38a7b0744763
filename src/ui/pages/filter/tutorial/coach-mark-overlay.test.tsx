/*
 * Checks how a run of coach marks ends, through the promise that showCoachMarks returns:
 * 'finished' after the last target, 'skipped' when the user leaves early. Each test mounts an
 * overlay host through start, acts on the marks while the promise is pending, and then expects no
 * dialog to remain.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { showCoachMarks, type CoachMarkTarget } from './coach-mark-overlay';

let harness: OverlayHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * The content is a single button wired to the skip callback, labelled per target so that a test
 * can tell which mark it belongs to.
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
 * The host is mounted first, as the marks are shown outside any component. The promise is returned
 * unawaited inside an object, so the test can tap while it is pending.
 */
function start(targets: readonly CoachMarkTarget[]) {
  harness = renderWithOverlay(<span />);
  return { outcome: showCoachMarks(targets) };
}

describe('showCoachMarks', () => {
  it('moves through the targets on taps outside the content and finishes after the last', async () => {
    const { outcome } = start([target('Abas'), target('Linhas')]);

    await screen.findByRole('dialog', { name: 'Abas' });
    await userEvent.click(shade('Abas'));
    await screen.findByRole('dialog', { name: 'Linhas' });
    await userEvent.click(shade('Linhas'));

    await expect(outcome).resolves.toBe('finished');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Both ways out are tried on the first of two targets, so 'skipped' cannot come from having
  // reached the end.
  it.each([
    ['its skip control', () => userEvent.click(screen.getByRole('button', { name: 'Pular Abas' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('ends early with %s, also before the last target', async (_, leave) => {
    const { outcome } = start([target('Abas'), target('Linhas')]);
    await screen.findByRole('dialog', { name: 'Abas' });

    await leave();

    await expect(outcome).resolves.toBe('skipped');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
