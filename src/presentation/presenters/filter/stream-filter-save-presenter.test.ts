/*
 * Checks the naming rule and the texts of the sheet that names a new stored filter. The cases
 * allow 3 to 30 characters, and blanks count: three spaces enable saving.
 */
import { describe, expect, it } from 'vitest';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { StreamFilterSavePresenter } from './stream-filter-save-presenter';

describe('the name of a new stored filter', () => {
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['   ', true],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
  ])('%j enables saving: %s', (name, enabled) => {
    const presenter = new StreamFilterSavePresenter();
    presenter.setInputText(name);
    expect(presenter.shouldEnableSaveButton()).toBe(enabled);
    expect(presenter.state.isSaveButtonEnabled).toBe(enabled);
  });

  it('starts disabled and publishes each typed change of the flag once', async () => {
    const presenter = new StreamFilterSavePresenter();
    const flags = recordEvents(presenter.shouldEnableSaveButtonStream);
    expect(presenter.state.isSaveButtonEnabled).toBe(false);
    // 'P' and 'Pe' give false, 'Pen' and 'Pena' give true and the last 'Pe' gives false, so five
    // updates collapse into three published values. Waiting after each text lets it be delivered
    // before the one state object changes again.
    for (const text of ['P', 'Pe', 'Pen', 'Pena', 'Pe']) {
      presenter.setInputText(text);
      await settle();
    }
    expect(flags.values).toEqual([false, true, false]);
  });

  it.each([
    [null, 'filterGiveAName'],
    [true, 'filterGiveAName'],
    [false, 'filterWithoutQuestionsSaveDescription'],
  ])('with has-questions %s the subtitle is %s', (hasQuestions, key) => {
    const presenter = new StreamFilterSavePresenter();
    presenter.hasQuestions = hasQuestions;
    expect(presenter.subtitleKey()).toBe(key);
  });
});
