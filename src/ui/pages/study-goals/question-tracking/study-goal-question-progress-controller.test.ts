/*
 * Checks when the strip controller fires its two callbacks, using a table of action sequences run
 * on fake timers. A case acts on a freshly bound controller, the clock then runs on, and the
 * recorded calls must match in both order and time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudyGoalQuestionProgressController } from './study-goal-question-progress-controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Date.now is faked along with the timers, so the stamps are exact milliseconds since binding.
 */
function bound() {
  const controller = new StudyGoalQuestionProgressController();
  const calls: string[] = [];
  const start = Date.now();
  const at = () => String(Date.now() - start);
  controller.bindOpenCloseFunctions(
    () => calls.push(`open@${at()}`),
    () => calls.push(`close@${at()}`),
  );
  return { controller, calls };
}

describe('StudyGoalQuestionProgressController', () => {
  it.each<[string, (c: StudyGoalQuestionProgressController) => void, string[]]>([
    [
      'opens for three seconds',
      (c) => {
        c.openAndAutoClose();
      },
      ['open@0', 'close@3000'],
    ],
    [
      'stays open when asked to',
      (c) => {
        c.open();
      },
      ['open@0'],
    ],
    [
      'keeps open when a lasting open follows a short one',
      (c) => {
        c.openAndAutoClose();
        vi.advanceTimersByTime(2000);
        c.open();
      },
      ['open@0', 'open@2000'],
    ],
    [
      'closes a second after a close replaces the pending one',
      (c) => {
        // The close due at 3000 is dropped at 500 and a new one set 1000 later, hence 1500.
        c.openAndAutoClose();
        vi.advanceTimersByTime(500);
        c.close();
      },
      ['open@0', 'close@1500'],
    ],
    [
      'does nothing once disposed',
      (c) => {
        c.openAndAutoClose();
        c.dispose();
        c.open();
      },
      ['open@0'],
    ],
  ])('%s', (_case, act, expected) => {
    const { controller, calls } = bound();
    act(controller);
    // Outlasts the longest delay, so a close that should have been cancelled would show up in
    // calls.
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual(expected);
  });
});
