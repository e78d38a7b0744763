/*
 * Checks the creation form with a fixed clock and a mocked create call: when the button is
 * enabled, what is sent, which start days are offered, how refusals are told and how repeated taps
 * are handled. The form helper builds a fresh presenter for each case, with the answer of the
 * service passed in. Tests fill the form through its setters, create, then read the sent entity,
 * the streams and the state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CollectiveChallengeCreateEntity } from '@/domain/entities/collective-challenge/collective-challenge-create-entity';
import { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { recordEvents } from '@/utils/streams/testing/record-events';
import { StreamCollectiveChallengeCreatePresenter } from './stream-collective-challenge-create-presenter';

/**
 * Early afternoon in São Paulo, 16:00 in UTC, so adding whole days stays well away from midnight
 * in either zone.
 */
const now = new Date('2026-05-04T13:00:00.000-03:00');

function form(answer: () => Promise<CollectiveChallengeEntity>) {
  const create =
    vi.fn<(challenge: CollectiveChallengeCreateEntity) => Promise<CollectiveChallengeEntity>>(
      answer,
    );
  const presenter = new StreamCollectiveChallengeCreatePresenter({ create }, () => now);
  return { presenter, create };
}

const created = () => Promise.resolve(new CollectiveChallengeEntity({ uuid: 'u' }));

describe('creating a challenge', () => {
  // The emoji is left alone: the state starts with one, so the two texts decide the result.
  it.each<[string, string, string, boolean]>([
    ['both filled', 'Turma <A&B>', 'Revisão', true],
    ['a blank name', '', 'Revisão', false],
    ['a name of spaces', '   ', 'Revisão', false],
    ['a description of spaces and a line feed', 'Turma', ' \n ', false],
  ])('with %s', (_, name, description, enabled) => {
    const { presenter } = form(created);
    presenter.setNameChallenge(name);
    presenter.setDescriptionChallenge(description);
    expect(presenter.enableButtonCreate).toBe(enabled);
  });

  // The switch decides whether a start is sent at all, and the chosen day only matters when it is
  // on. Without a day, 4 May plus one day gives 5 May.
  it.each<[string, boolean, Date | null, string | null]>([
    ['off sends no start, even with a day chosen', false, new Date('2026-05-08T12:00:00Z'), null],
    ['on without a day starts tomorrow', true, null, '2026-05-05'],
    ['on with a day sends that day', true, new Date('2026-05-09T15:00:00Z'), '2026-05-09'],
  ])('automatic start %s, with the texts trimmed', async (_, automatic, day, sent) => {
    const { presenter, create } = form(created);
    presenter.setNameChallenge('  Turma <A&B> ');
    presenter.setDescriptionChallenge(' Revisão ');
    if (day !== null) presenter.setStartAtChallenge(day);
    presenter.setEnableButtonDefineDateAutomatic(automatic);
    const successes = recordEvents(presenter.mainSuccessStream);

    expect(await presenter.createChallenge(vi.fn())).toEqual(
      new CollectiveChallengeEntity({ uuid: 'u' }),
    );

    const body = create.mock.calls[0]?.[0];
    expect([body?.name, body?.description]).toEqual(['Turma <A&B>', 'Revisão']);
    const start = body?.startDate ?? null;
    // The sv-SE locale writes dates as year-month-day, and the fixed time zone keeps the result
    // independent of the machine running the test.
    expect(
      start === null ? null : start.toLocaleDateString('sv-SE', { timeZone: 'America/Sao_Paulo' }),
    ).toBe(sent);
    expect(successes.values).toEqual([UISuccess.challengeCreated]);
  });

  it('offers start days from tomorrow to seven days from today', () => {
    const { presenter } = form(created);
    const day = (date: Date) => date.toLocaleDateString('sv-SE', { timeZone: 'America/Sao_Paulo' });
    // Counted from 4 May: one day later is the 5th, seven days later the 11th.
    expect([day(presenter.firstCalendarDate), day(presenter.lastCalendarDate)]).toEqual([
      '2026-05-05',
      '2026-05-11',
    ]);
  });

  // A refusal is told in one way only: the limit of active challenges calls onError and gives no
  // message, while the others give a message and leave onError uncalled.
  it.each<[DomainError, UIError | null, boolean]>([
    [DomainError.tooManyActiveChallenges, null, true],
    [DomainError.challengeForbiddenContent, UIError.challengeForbiddenContent, false],
    [DomainError.noInternet, UIError.noInternet, false],
    [DomainError.unexpected, UIError.unexpected, false],
  ])(
    'refused with %s says it or opens the limit sheet, and keeps the form',
    async (failure, message, sheet) => {
      const { presenter } = form(() => Promise.reject(failure));
      presenter.setNameChallenge('Turma');
      presenter.setDescriptionChallenge('Revisão');
      const errors = recordEvents(presenter.mainErrorStream);
      const onError = vi.fn();

      expect(await presenter.createChallenge(onError)).toBeNull();

      expect(errors.values).toEqual(message === null ? [] : [message]);
      expect(onError).toHaveBeenCalledTimes(sheet ? 1 : 0);
      // A refusal does not reset the form.
      expect([presenter.state.name, presenter.state.description]).toEqual(['Turma', 'Revisão']);
    },
  );

  it('sends one challenge for two taps in one go', async () => {
    const { presenter, create } = form(created);
    presenter.setNameChallenge('Turma');
    presenter.setDescriptionChallenge('Revisão');

    // Both calls start before anything is awaited, so the second finds the first still running.
    const taps = [presenter.createChallenge(vi.fn()), presenter.createChallenge(vi.fn())];

    // The second tap gets null, the answer for a busy presenter, and does not receive the first
    // one's challenge.
    expect(await Promise.all(taps)).toEqual([expect.any(CollectiveChallengeEntity), null]);
    expect(create).toHaveBeenCalledOnce();
  });
});
