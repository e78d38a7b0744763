/*
 * Checks the pause between choosing an option on the practice-tests home and opening its list.
 * Fake timers stand in for the wait, so a choice is started without being awaited, the clock is
 * moved by hand, and only then is the pending promise awaited. Navigation spies and the recorded
 * stream values show what happened on each side of the pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeUserManager,
  ana,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { PracticeTestsHomeOption } from './practice-tests-home-option';
import {
  practiceTestsHomeSelectionMs,
  StreamPracticeTestsHomePresenter,
} from './stream-practice-tests-home-presenter';

function home() {
  const navigation = { openExpress: vi.fn(), openOthers: vi.fn() };
  const presenter = new StreamPracticeTestsHomePresenter(new FakeUserManager(ana), navigation);
  const shown: (PracticeTestsHomeOption | null)[] = [];
  presenter.currentOptionStream.subscribe((option) => shown.push(option));
  return { presenter, navigation, shown };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StreamPracticeTestsHomePresenter', () => {
  it.each([
    [PracticeTestsHomeOption.practiceTestsExpress, 'openExpress'],
    [PracticeTestsHomeOption.othersPracticeTests, 'openOthers'],
  ] as const)('highlights %s for a second, then opens its list', async (option, opened) => {
    const { presenter, navigation, shown } = home();
    const choosing = presenter.onSelectPracticeTestOption(option);
    // Stops at 999 of the 1000 ms, where the option is highlighted but nothing has opened; the
    // single millisecond below completes the wait.
    await vi.advanceTimersByTimeAsync(practiceTestsHomeSelectionMs - 1);
    expect(shown).toEqual([option]);
    expect(presenter.state.currentOption).toBe(option);
    expect(navigation[opened]).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await choosing;
    expect(navigation[opened]).toHaveBeenCalledTimes(1);
    // Cleared for the next choice, yet still shown until the user is back.
    expect(presenter.state.currentOption).toBeNull();
    expect(shown).toEqual([option]);
  });

  it('opens nothing when its page went during the wait', async () => {
    const { presenter, navigation } = home();
    const choosing = presenter.onSelectPracticeTestOption(
      PracticeTestsHomeOption.othersPracticeTests,
    );
    // Disposal leaves the timer running, so the clock still has to reach it for the presenter to
    // resume and give up.
    presenter.dispose();
    await vi.advanceTimersByTimeAsync(practiceTestsHomeSelectionMs);
    await choosing;
    expect(navigation.openOthers).not.toHaveBeenCalled();
  });
});
