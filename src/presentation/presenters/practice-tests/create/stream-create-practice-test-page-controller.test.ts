/*
 * Checks the wizard's step order through its published pages: the header number and progress of
 * the steps, then a walk past both ends. Recorded pages are compared only after settling.
 */
import { describe, expect, it } from 'vitest';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { CreatePracticeTestPagesEnum as Pages } from './create-practice-test-pages-enum';
import { StreamCreatePracticeTestPageController } from './stream-create-practice-test-page-controller';

describe('the wizard’s steps', () => {
  it('number the two last steps 3, at 80 and 95 percent', () => {
    expect(Pages.values.map((page) => [page.headerStep + 1, page.progressPercent])).toEqual([
      [1, 30],
      [2, 50],
      [3, 80],
      [3, 95],
    ]);
  });

  it('move one step at a time, stop at both ends and publish only changes', async () => {
    const controller = new StreamCreatePracticeTestPageController();
    const seen = recordEvents(controller.currentPageStream);
    controller.previous();
    // Four calls from the first of four steps: three move, the fourth finds no further step and
    // publishes nothing.
    for (let step = 0; step < 4; step += 1) controller.next();
    controller.previous();
    await settle();
    expect(seen.values).toEqual([
      Pages.selectFilters,
      Pages.selectQuantityQuestions,
      Pages.selectDurationAndName,
      Pages.selectQuantityQuestions,
    ]);
  });
});
