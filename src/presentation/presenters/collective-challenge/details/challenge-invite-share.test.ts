/*
 * Checks the callbacks that tie a challenge to the share sheet, from two sides. The first group
 * runs a share through the sheet fixture's presenter and looks at what was handed over and whether
 * an invite was logged. The second calls `generateMessage` directly, because only the wording
 * matters there.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import { shareSheetFixture } from '@/presentation/presenters/share/testing/share-sheet-fixture';
import { AppStrings } from '@/utils/strings/app-strings';
import { challengeInviteShareCallbacks } from './challenge-invite-share';

beforeAll(() => {
  AppStrings.load(table);
});

describe('inviting to a challenge through the share sheet', () => {
  // A dismissed system sheet reports `shared` as false, so `handleEvent` logs nothing, although
  // the link had already been handed over.
  it.each([
    ['the link is copied', ShareOptionsEnum.copy, true, 1],
    ['the system sheet is completed', ShareOptionsEnum.more, true, 1],
    ['the system sheet is dismissed', ShareOptionsEnum.more, false, 0],
  ])('logs an invite only when it was sent: %s', async (_case, option, completed, logged) => {
    const challenge = {
      inviteShareLink: () => Promise.resolve('https://site.test/desafios-coletivos/u1'),
      logEventChallengeInviteSent: vi.fn(),
    };
    const { presenter, calls } = shareSheetFixture({ systemShareCompleted: completed });
    presenter.init(challengeInviteShareCallbacks(challenge, 'Turma A'));

    await presenter.share(option, null);

    expect(calls[0]?.at(1)).toContain('https://site.test/desafios-coletivos/u1');
    expect(challenge.logEventChallengeInviteSent).toHaveBeenCalledTimes(logged);
  });

  // A plain string `replace` would expand `$'` to the text after the match and `$&` to the match
  // itself. Filling the placeholders one after another would also put the link inside the third
  // name.
  it.each([
    ["a quote's pattern", "Turma $' 2026"],
    ['a match pattern', 'Turma $& B'],
    ["the link's placeholder", 'Turma {SHARE_LINK}'],
  ])('writes a name holding %s as it is', (_case, name) => {
    const link = 'https://site.test/desafios-coletivos/u1';
    const challenge = {
      inviteShareLink: () => Promise.resolve(link),
      logEventChallengeInviteSent: vi.fn(),
    };

    const message = challengeInviteShareCallbacks(challenge, name).generateMessage?.(link);

    expect(message).toBe(`Participe do desafio ${name} comigo no Velumbra: ${link}`);
  });
});
