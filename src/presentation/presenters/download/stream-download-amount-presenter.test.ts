/*
 * Checks when the download button is enabled, first as a table of available and typed amounts,
 * then as the sequence of values the stream publishes.
 */
import { describe, expect, it } from 'vitest';
import { StreamDownloadAmountPresenter } from './stream-download-amount-presenter';

describe('the number of questions to download', () => {
  // Covers both limits: with 250 on offer 251 is refused, and with 5000 on offer the cap of 1000
  // decides. Empty, alphabetic and fractional texts count as 0.
  it.each([
    [250, '250', true],
    [250, '251', false],
    [250, '1', true],
    [250, '0', false],
    [250, '', false],
    [250, 'dez', false],
    [250, '2.5', false],
    [5000, '1000', true],
    [5000, '1001', false],
    [1000, '1000', true],
    [0, '1', false],
  ])('with %i available, %j may be downloaded: %s', (available, typed, enabled) => {
    const presenter = new StreamDownloadAmountPresenter();
    presenter.setAvailableQuestionsNumber(available);

    presenter.setInputText(typed);

    expect(presenter.shouldEnableSaveButton()).toBe(enabled);
    expect(presenter.state.isSaveButtonEnabled).toBe(enabled);
  });

  it('publishes the button state after each change', async () => {
    const presenter = new StreamDownloadAmountPresenter();
    const seen: boolean[] = [];
    presenter.shouldEnableSaveButtonStream.subscribe((enabled) => seen.push(enabled));

    // The amount is still 0, giving false; 2 of 3 gives true and 4 of 3 gives false. Each await
    // lets a change be delivered before the next.
    presenter.setAvailableQuestionsNumber(3);
    await Promise.resolve();
    presenter.setInputText('2');
    await Promise.resolve();
    presenter.setInputText('4');
    await Promise.resolve();

    expect(seen).toEqual([false, true, false]);
  });
});
