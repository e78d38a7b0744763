/*
 * Drives the step's duration index from its start at one hour, checking label and seconds, then
 * the unlimited flag and the untrimmed name.
 */
import { describe, expect, it } from 'vitest';
import { StreamCreatePracticeTestSelectDurationAndNameController } from './stream-create-practice-test-select-duration-and-name-controller';

describe('the duration and name step', () => {
  it('starts at one hour and stops at both ends of ten minutes to an hour', () => {
    const controller = new StreamCreatePracticeTestSelectDurationAndNameController();
    // Already at the last label, index 5, so this call changes nothing: 5 * 600 + 600 is 3600.
    controller.increasePracticeTestDuration();
    expect([controller.practiceTestDurationText, controller.durationInSeconds]).toEqual([
      '1h',
      3600,
    ]);
    const seen = [];
    // Six calls for five possible steps down: the sixth finds index 0 and leaves 600 seconds.
    for (let step = 0; step < 6; step += 1) {
      controller.decreasePracticeTestDuration();
      seen.push(controller.durationInSeconds);
    }
    expect(seen).toEqual([3000, 2400, 1800, 1200, 600, 600]);
    expect(controller.practiceTestDurationText).toBe('10m');
  });

  it('sends no duration while unlimited, and brings the chosen one back when unticked', () => {
    const controller = new StreamCreatePracticeTestSelectDurationAndNameController();
    controller.decreasePracticeTestDuration();
    controller.setPracticeTestUnlimitedTime(true);
    expect(controller.durationInSeconds).toBeNull();
    controller.setPracticeTestUnlimitedTime(false);
    // The index stayed at 4 while unlimited, so 4 * 600 + 600 gives 3000 again.
    expect(controller.durationInSeconds).toBe(3000);
  });

  it('keeps the name as typed, blanks included', () => {
    const controller = new StreamCreatePracticeTestSelectDurationAndNameController();
    controller.setPracticeTestName('  ');
    expect(controller.practiceTestName).toBe('  ');
  });
});
