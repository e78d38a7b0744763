/*
 * Runs the start-up prompt for a kept streak invitation against in-memory services and checks four
 * effects together: the answer to the start-up chain, the id sent, the sheet shown and what stays
 * stored. One helper builds the prompt from a pending record and the service's answer, where null
 * means acceptance and an error means refusal. The first table covers the outcomes of sending an
 * invitation, the second the records that are never sent.
 */
import { describe, expect, it } from 'vitest';
import { InviteAcceptedEntity } from '@/domain/entities/study-streak/invite-accepted-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { type InviteSheetContent, PendingStreakInvitePrompt } from './pending-streak-invite-prompt';

function promptWith(pending: Readonly<Record<string, string>> | null, answer: DomainError | null) {
  // Wrapped in an object so that a save made by the prompt is visible to the test through the same
  // reference.
  const stored: { value: Readonly<Record<string, string>> | null } = { value: pending };
  const accepted: number[] = [];
  const sheets: InviteSheetContent[] = [];
  const reported: unknown[] = [];
  const prompt = new PendingStreakInvitePrompt({
    loadPending: { load: () => Promise.resolve(stored.value) },
    savePending: {
      save: (value) => {
        stored.value = value;
        return Promise.resolve();
      },
    },
    acceptInvite: {
      accept: (id) => {
        // Noted before the answer is given, so refused attempts are counted too.
        accepted.push(id);
        // The entity's figures do not matter, as the prompt only looks at whether the call
        // resolved or rejected.
        return answer === null
          ? Promise.resolve(new InviteAcceptedEntity(1, 1))
          : Promise.reject(answer);
      },
    },
    showSheet: (content) => sheets.push(content),
    crashReporting: {
      recordError: (error) => {
        reported.push(error);
        return Promise.resolve();
      },
    },
  });
  return { prompt, stored, accepted, sheets, reported };
}

describe('the pending streak invitation at start-up', () => {
  it.each([
    [
      'accepted',
      { id: '42' },
      null,
      true,
      'missionCompletedTitle',
      'missionCompletedSubtitle',
      'accessMyReward',
      {},
    ],
    [
      'expired',
      { id: '43' },
      DomainError.unavailable,
      false,
      'inviteExpired',
      'inviteExpiredSubtitle',
      'continueStudy',
      {},
    ],
    [
      'already accepted',
      { id: '44' },
      DomainError.alreadyRegistered,
      false,
      'inviteInvalid',
      'inviteInvalidSubtitle',
      'continueStudy',
      {},
    ],
    ['not found', { id: '7' }, DomainError.notFound, false, null, null, null, {}],
    ['over the reward limit', { id: '45' }, DomainError.limitReached, false, null, null, null, {}],
    [
      'without a connection',
      { id: '42' },
      DomainError.noInternet,
      false,
      null,
      null,
      null,
      { id: '42' },
    ],
    [
      'on a server failure',
      { id: '42' },
      DomainError.unexpected,
      false,
      null,
      null,
      null,
      { id: '42' },
    ],
  ])(
    'when %s shows its sheet or none, ends the chain only on success, and clears only a final answer',
    async (_, pending, answer, ends, title, subtitle, button, left) => {
      const { prompt, stored, accepted, sheets } = promptWith(pending, answer);
      expect(await prompt.show()).toBe(ends);
      // The stored id is text and must reach the service as a number, '42' as 42, in exactly one
      // attempt.
      expect(accepted).toEqual([Number(pending.id)]);
      // Not every final refusal has a sheet: "not found" and "over the reward limit" clear the
      // record silently.
      expect(sheets.map((sheet) => [sheet.titleKey, sheet.subtitleKey, sheet.buttonKey])).toEqual(
        title === null ? [] : [[title, subtitle, button]],
      );
      // An empty record means the invitation is finished; after a connection or server failure the
      // id must remain for the next start.
      expect(stored.value).toEqual(left);
    },
  );

  it.each([
    ['no pending invitation', null, null, 0],
    ['a cleared invitation', {}, {}, 0],
    // No start could ever send it, and the home's first goal waits while one is pending.
    ['an id that is no integer', { id: 'abc', source: 'app' }, {}, 1],
  ])('with %s sends nothing and shows nothing', async (_, pending, left, reports) => {
    // The service would accept if asked, so the empty lists below show that it was not called,
    // rather than that it refused.
    const { prompt, stored, accepted, sheets, reported } = promptWith(pending, null);
    expect(await prompt.show()).toBe(false);
    expect(accepted).toEqual([]);
    expect(sheets).toEqual([]);
    // With nothing pending the record is left as it was, null included. The unreadable one is
    // replaced whole, so its `source` entry goes as well.
    expect(stored.value).toEqual(left);
    expect(reported).toHaveLength(reports);
  });
});
