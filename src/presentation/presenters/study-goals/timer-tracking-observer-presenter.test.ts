/*
 * Checks which stretches of time the timer stores, and for whom. Every test gets a presenter from
 * `timer`, moves the clock by hand between starting and stopping, and compares the stored pairs of
 * seconds and user id. Availability checks and uploads can be held open, so that a stop or a
 * change of user lands in the middle of a start or a sync.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/utils/testing/deferred';
import { TimerTrackingObserverPresenter } from './timer-tracking-observer-presenter';

const ana = { id: 1001 };
const bruno = { id: 1002 };

/**
 * A timer over a hand-moved clock. Each availability check answers `goal` at once unless a test
 * holds the next one with `holdNextCheck`.
 */
function timer({ goal = true } = {}) {
  const clock = { ms: 0 };
  const users = { currentUser: ana as { id: number } | null };
  const held: ReturnType<typeof deferred<boolean>>[] = [];
  const stored: [number, number][] = [];
  const uploads: number[] = [];
  const heldUploads: ReturnType<typeof deferred<void>>[] = [];
  // Takes the oldest held check first and answers `goal` once none is left. A check must be held
  // before the call that is to wait on it.
  const isAvailable = vi.fn(() => held.shift()?.promise ?? Promise.resolve(goal));
  const presenter = new TimerTrackingObserverPresenter({
    syncHours: {
      sync: vi.fn((userId: number) => {
        // Recorded when the upload begins, before a held one is released, so a test can tell that
        // a sync has reached its upload.
        uploads.push(userId);
        return heldUploads.shift()?.promise ?? Promise.resolve();
      }),
    },
    addTrackedSeconds: {
      add: vi.fn((seconds: number, userId: number) => {
        stored.push([seconds, userId]);
        return Promise.resolve();
      }),
    },
    availability: { isAvailable },
    userManager: users,
    // Read at each call, so adding to `clock.ms` is all it takes to let time pass.
    now: () => clock.ms,
  });
  const holdNextCheck = () => {
    const check = deferred<boolean>();
    held.push(check);
    return check;
  };
  const holdNextUpload = () => {
    const upload = deferred();
    heldUploads.push(upload);
    return upload;
  };
  return { presenter, clock, users, stored, uploads, isAvailable, holdNextCheck, holdNextUpload };
}

describe('TimerTrackingObserverPresenter', () => {
  // Only whole seconds count: 125,900 ms is stored as 125, and 999 ms comes to 0, which is not
  // stored at all.
  it.each([
    ['125.9 s with an hours goal as 125 s', true, 125_900, [[125, ana.id]]],
    ['nothing of less than a second', true, 999, []],
    ['nothing without an active hours goal', false, 60_000, []],
  ])('stores %s, under the user measured', async (_, goal, ms, expected) => {
    const { presenter, clock, stored } = timer({ goal });
    await presenter.startTimer();
    clock.ms += ms;
    await presenter.stopTimer();
    expect(stored).toEqual(expected);
    expect(presenter.isTimeRunning).toBe(false);
  });

  it('does not start when the app went to the background while the start waited on its check', async () => {
    const { presenter, clock, stored, holdNextCheck } = timer();
    const check = holdNextCheck();
    const starting = presenter.startTimer();
    // The stop arrives while the start still waits, so the positive answer that follows must not
    // set the timer running.
    await presenter.stopTimer();
    check.resolve(true);
    await starting;
    expect(presenter.isTimeRunning).toBe(false);

    // An hour passes with the timer off. Storing exactly 60 afterwards shows that none of it was
    // counted.
    clock.ms += 3_600_000;
    await presenter.startTimer();
    clock.ms += 60_000;
    await presenter.stopTimer();
    expect(stored).toEqual([[60, ana.id]]);
  });

  it('stores nothing under the next user when the session changed while a start waited on its check', async () => {
    const { presenter, clock, users, stored, holdNextCheck } = timer();
    const check = holdNextCheck();
    const starting = presenter.startTimer();
    await presenter.endSession(ana.id);
    users.currentUser = bruno;
    // The answer to the first user's check arrives when the second user is already current, so the
    // start has to be dropped.
    check.resolve(true);
    await starting;
    clock.ms += 60_000;
    await presenter.stopTimer();
    expect(presenter.isTimeRunning).toBe(false);
    expect(stored).toEqual([]);
  });

  it('ends a session by storing its running stretch for the leaving user, without a check', async () => {
    const { presenter, clock, stored, isAvailable } = timer();
    await presenter.startTimer();
    clock.ms += 20_000;
    // The start made a check of its own; clearing the calls leaves only those made by
    // `endSession`.
    isAvailable.mockClear();
    await presenter.endSession(ana.id);
    expect(stored).toEqual([[20, ana.id]]);
    expect(isAvailable).not.toHaveBeenCalled();
    expect(presenter.isTimeRunning).toBe(false);
  });

  it('never stores a stretch under another user than the one it was measured for', async () => {
    const { presenter, clock, users, stored } = timer();
    await presenter.startTimer();
    clock.ms += 30_000;
    // The user changes without `endSession`. The 30 s are then lost, not credited to the second
    // user, by the stop as well as by the later end of session.
    users.currentUser = bruno;
    await presenter.stopTimer();
    await presenter.endSession(bruno.id);
    expect(stored).toEqual([]);
  });

  it('syncs a running stretch and runs on, unless the app went to the background meanwhile', async () => {
    const { presenter, clock, stored, uploads, holdNextUpload } = timer();
    await presenter.startTimer();
    clock.ms += 10_000;
    await presenter.sync();
    expect(stored).toEqual([[10, ana.id]]);
    expect(uploads).toEqual([ana.id]);
    expect(presenter.isTimeRunning).toBe(true);

    // Measuring starts afresh after a sync, so the next stored stretch is 5 s and not 15.
    clock.ms += 5_000;
    const upload = holdNextUpload();
    const syncing = presenter.sync();
    // Waits until the second sync is inside its held upload, so that the stop below falls in the
    // middle of it.
    await vi.waitFor(() => {
      expect(uploads).toHaveLength(2);
    });
    await presenter.stopTimer();
    upload.resolve();
    await syncing;
    expect(stored).toEqual([
      [10, ana.id],
      [5, ana.id],
    ]);
    // The sync finishes after the stop and must not start the timer again.
    expect(presenter.isTimeRunning).toBe(false);
  });
});
