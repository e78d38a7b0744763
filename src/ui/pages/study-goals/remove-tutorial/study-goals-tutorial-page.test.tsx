/*
 * Runs the removal tutorial page inside the overlay harness with its real presenter. One case
 * follows the explanation from appearing to being closed, in real time; the other unmounts the
 * page early under fake timers and checks that nothing happens later. The harness variable is
 * shared so that cleanup works even when a case fails midway.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { StreamStudyGoalsTutorialPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-tutorial-presenter';
import { renderWithOverlay, type OverlayHarness } from '@/ui/overlay/testing/render-with-overlay';
import { AppStrings } from '@/utils/strings/app-strings';
import { StudyGoalsTutorialPage } from './study-goals-tutorial-page';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
  AppStrings.load({
    close: 'Fechar',
    goalTutorialRemoveTitle: 'Remova metas',
    goalTutorialRemoveSubtitle: 'Deslize uma meta para o lado para removê-la.',
  });
});

let harness: OverlayHarness | null = null;
// Real timers are restored here because the second case installs fake ones.
afterEach(() => {
  harness?.unmount();
  harness = null;
  vi.useRealTimers();
});

function open() {
  const onDone = vi.fn();
  harness = renderWithOverlay(
    <StudyGoalsTutorialPage presenter={new StreamStudyGoalsTutorialPresenter()} onDone={onDone} />,
  );
  return onDone;
}

describe('StudyGoalsTutorialPage', () => {
  it('explains removal over the sample goals and leaves once the explanation is closed', async () => {
    const onDone = open();

    for (const name of ['Acertos imparáveis', 'Olimpíada do saber', 'Missão persistência']) {
      expect(screen.getByRole('progressbar', { name })).toBeTruthy();
    }
    // The explanation comes only after the page's settling delay, so the query has to wait for it.
    const explanation = await screen.findByRole('dialog', { name: 'Remova metas' });
    expect(onDone).not.toHaveBeenCalled();
    await userEvent.click(within(explanation).getByRole('button', { name: 'Fechar' }));

    // Leaving follows the closing asynchronously, once the page's awaited promise has settled.
    await vi.waitFor(() => {
      expect(onDone).toHaveBeenCalledTimes(1);
    });
  });

  it('neither explains nor leaves again when the page went before the explanation was due', async () => {
    vi.useFakeTimers();
    const onDone = open();

    // Clearing the variable keeps afterEach from unmounting the same harness a second time.
    harness?.unmount();
    harness = null;
    // Runs well past the 250 ms after which the explanation would have been shown.
    await act(() => vi.advanceTimersByTimeAsync(2000));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });
});
