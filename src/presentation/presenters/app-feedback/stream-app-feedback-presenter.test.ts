/*
 * Follows the feedback presenter through its two sheets: the yes-or-no rating, then the written
 * answer. The use cases are mocks and the clock is fixed, so the tests can check which calls were
 * made, the exact postponement dates, and whether the callback that moves the page on has run.
 * `saveFeedback` comes before `updateFeedback`, because the update needs the id of the record that
 * the first answer created.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppFeedbackEntity } from '@/domain/entities/app-feedback/app-feedback-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamAppFeedbackPresenter, threeMonthsAfter } from './stream-app-feedback-presenter';

/**
 * Months count from zero, so this is 30 November 2026 at 15:30, a day with no counterpart three
 * months later.
 */
const today = new Date(2026, 10, 30, 15, 30);

/**
 * Tests can pass their own `created` record to change what the first answer returns; by default it
 * carries the id 7001.
 */
function feedbackFixture(created: AppFeedbackEntity = new AppFeedbackEntity({ id: 7001 })) {
  const mocks = {
    add: vi.fn((_liked: boolean) => Promise.resolve(created)),
    update: vi.fn((_answer: string, _id: number) => Promise.resolve(true)),
    postpone: vi.fn((_until: Date) => Promise.resolve()),
    markRated: vi.fn(() => Promise.resolve()),
  };
  const presenter = new StreamAppFeedbackPresenter({
    addRateFeedback: { add: mocks.add },
    updateRateFeedback: { update: mocks.update },
    updateNotShowAppRateUntil: { update: mocks.postpone },
    updateAlreadySendRate: { update: mocks.markRated },
    loadUser: { load: () => Promise.resolve(new UserEntity({ id: 1001, name: 'Ana Souza' })) },
    now: () => today,
  });
  return { presenter, mocks };
}

describe('StreamAppFeedbackPresenter', () => {
  // The target month may lack the day, and the date then rolls over. 30 November plus three months
  // is 30 February: 2 March in 2027, but 1 March in 2028, where February has 29 days. The last row
  // shows the time of day being dropped.
  it.each([
    ['30 November', new Date(2026, 10, 30), new Date(2027, 2, 2)],
    ['30 November before a leap year', new Date(2027, 10, 30), new Date(2028, 2, 1)],
    ['late on 15 January', new Date(2026, 0, 15, 23, 59), new Date(2026, 3, 15)],
  ])(
    'after an answer on %s postpones until the start of the day three months on',
    (_, answered, until) => {
      expect(threeMonthsAfter(answered)).toEqual(until);
    },
  );

  it('on "no" records it, postpones by three months and hands over to the answer sheet', async () => {
    const { presenter, mocks } = feedbackFixture();
    const openAnswerSheet = vi.fn();

    await presenter.saveFeedback(false, openAnswerSheet);

    expect(mocks.add).toHaveBeenCalledWith(false);
    // Midnight on 2 March 2027, although the answer was given at 15:30.
    expect(mocks.postpone).toHaveBeenCalledWith(new Date(2027, 2, 2));
    expect(mocks.markRated).toHaveBeenCalledTimes(1);
    expect(openAnswerSheet).toHaveBeenCalledTimes(1);
  });

  it('keeps the rating sheet when the answer could not be recorded', async () => {
    const { presenter, mocks } = feedbackFixture();
    // Rejects the next call only; later calls would use the default answer again.
    mocks.add.mockRejectedValueOnce(DomainError.noInternet);
    const openAnswerSheet = vi.fn();

    await presenter.saveFeedback(false, openAnswerSheet);

    expect(presenter.mainError).toBe(UIError.noInternet);
    expect(mocks.markRated).not.toHaveBeenCalled();
    expect(openAnswerSheet).not.toHaveBeenCalled();
  });

  it('enables sending from the third character and thanks once the answer is sent', async () => {
    const { presenter, mocks } = feedbackFixture();
    const enabled = recordEvents(presenter.isUpdateButtonEnabledStream);
    await presenter.saveFeedback(false, () => undefined);
    presenter.setAnswer('ok');
    // Lets the stream deliver before the next change, so each answer is judged on its own.
    await settle();
    presenter.setAnswer('ok!');
    await settle();
    // Two characters leave the button disabled and repeat no event; the third enables it, giving
    // one `false` and one `true`.
    expect(enabled.values).toEqual([false, true]);

    const close = vi.fn();
    await presenter.updateFeedback(close);

    expect(mocks.update).toHaveBeenCalledWith('ok!', 7001);
    expect(close).toHaveBeenCalledTimes(1);
    expect(presenter.mainSuccess).toBe(UISuccess.feedbackThanks);
  });

  it('without the record id sends nothing and does not thank', async () => {
    // A record that came back without an id, so there is nothing the written answer could be
    // attached to.
    const { presenter, mocks } = feedbackFixture(new AppFeedbackEntity({ liked: false }));
    await presenter.saveFeedback(false, () => undefined);
    presenter.setAnswer('Mais simulados');
    const close = vi.fn();

    await presenter.updateFeedback(close);

    expect(mocks.update).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(presenter.mainSuccess).toBeNull();
    expect(presenter.mainError).toBe(UIError.unexpected);
    // The early end must also clear the loading state, or the page would stay busy.
    expect(presenter.isLoading).toBe(false);
  });

  it('"not now" postpones by 14 days, and closes the sheet even when that fails', async () => {
    const { presenter, mocks } = feedbackFixture();
    const close = vi.fn();
    await presenter.notNow(close);
    // Counted in milliseconds from the current moment, so the time of day is kept, unlike the
    // three-month postponement, which goes to the start of a day.
    expect(mocks.postpone).toHaveBeenCalledWith(new Date(today.getTime() + 14 * 86_400_000));

    mocks.postpone.mockRejectedValueOnce(DomainError.unexpected);
    await presenter.notNow(close);
    // The count covers both calls: one close after the successful postponement and one after the
    // failed one, which also reports its error.
    expect(close).toHaveBeenCalledTimes(2);
    expect(presenter.mainError).toBe(UIError.unexpected);
  });
});
