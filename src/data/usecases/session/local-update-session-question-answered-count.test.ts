/*
 * Checks that an update raises the stored count by one, with and without an earlier value.
 */
import { describe, expect, it } from 'vitest';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalUpdateSessionQuestionAnsweredCount } from './local-update-session-question-answered-count';

describe('LocalUpdateSessionQuestionAnsweredCount', () => {
  it.each([
    ['starts from 0 when nothing is stored', {}, 1],
    ['adds one to the stored count', { 'session-question-answered-count': 'int:4' }, 5],
  ])('%s', async (_, stored: Record<string, string>, expected) => {
    const { storage } = preferencesFixture(stored);
    await new LocalUpdateSessionQuestionAnsweredCount(storage).update();
    // Reads the raw preference back, which proves that the result was stored as a number and not
    // as text.
    expect(await storage.fetch('session-question-answered-count')).toBe(expected);
  });
});
