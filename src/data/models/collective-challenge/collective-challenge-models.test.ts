/*
 * Checks the JSON models of collective challenges: one challenge, a page of them, the body that
 * creates one, and a comment. The reading tests start from a valid object, override one key and
 * expect a converted value, null or a TypeError, which marks the line between lenient and strict
 * fields. The writing tests compare keys and dates with what the API form needs. Time zones matter
 * in the comment tests, which change the process's TZ and restore it afterwards.
 */
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollectiveChallengeCreateEntity } from '@/domain/entities/collective-challenge/collective-challenge-create-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { CollectiveChallengeCreateModel } from './collective-challenge-create-model';
import { CollectiveChallengeModel } from './collective-challenge-model';
import { CollectiveChallengesModel } from './collective-challenges-model';
import { RemoteCollectiveChallengeCommentModel } from './remote-collective-challenge-comment-model';

const challenge = {
  uuid: '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21',
  name: 'Maratona de Português',
  emoji: '📚',
  status: 'started',
  duration_in_days: 14,
  start_at: '2026-05-01T00:00:00.000-03:00',
  limit_participants: 20,
  current_participants: 7,
};

describe('CollectiveChallengeModel', () => {
  // Goes through fromEntity before writing, so both the copy and the map are covered. The start
  // changes its spelling but not its instant: midnight at -03:00 is written as 03:00 in UTC.
  it('reads a challenge and writes it back in the same keys', () => {
    const model = CollectiveChallengeModel.fromJson(challenge);

    expect(model.status).toBe(CollectiveChallengeStatus.started);
    expect(model.start?.toISOString()).toBe('2026-05-01T03:00:00.000Z');
    expect(CollectiveChallengeModel.fromEntity(model).toMap()).toEqual({
      ...challenge,
      start_at: '2026-05-01T03:00:00.000Z',
    });
  });

  // Text is parsed and a real is cut to its whole part, so 12.7 gives 12. A value that cannot be
  // converted gives null and leaves the rest of the challenge readable.
  it.each<[string, unknown, number | null]>([
    ['the text 12', '12', 12],
    ['the number 12.7', 12.7, 12],
    ['a text that is no number', 'doze', null],
    ['a list', [12], null],
  ])('reads a participant limit given as %s', (_, value, expected) => {
    expect(
      CollectiveChallengeModel.fromJson({ ...challenge, limit_participants: value })
        .participantLimit,
    ).toBe(expected);
  });

  // A start or status that cannot be used becomes null without failing the challenge. The number
  // is refused for its type, before any date parsing, and the status lookup is case-sensitive.
  it.each<[string, Record<string, unknown>]>([
    ['a start given as a number', { start_at: 1714532400000 }],
    ['a start that is no date', { start_at: 'amanhã' }],
    ['a status outside the four', { status: 'paused' }],
    ['a status in capitals', { status: 'STARTED' }],
  ])('reads %s as none', (_, changes) => {
    const model = CollectiveChallengeModel.fromJson({ ...challenge, ...changes });
    // Looks at the field that the case changed; the other one still holds its valid value from the
    // base challenge.
    expect(Object.keys(changes).includes('status') ? model.status : model.start).toBeNull();
  });

  // In contrast to the participant limit, the text '14' is not converted to a number here: the
  // duration, the uuid and the name must have their own type or be absent.
  it.each([
    ['duration_in_days', '14'],
    ['uuid', 12],
    ['name', false],
  ])('fails the read when "%s" has another type', (key, value) => {
    expect(() => CollectiveChallengeModel.fromJson({ ...challenge, [key]: value })).toThrow(
      TypeError,
    );
  });
});

describe('CollectiveChallengesModel', () => {
  const meta = { total: 1, currentPage: 1, lastPage: 1, perPage: 20 };

  it('reads the challenges and the most active ones a user may hold', () => {
    const page = CollectiveChallengesModel.fromJson({
      data: { challenges: [challenge], info: { max_active_challenges: 3 } },
      meta,
    });

    expect(page.challenges).toEqual([CollectiveChallengeModel.fromJson(challenge)]);
    expect(page.maxActiveChallenges).toBe(3);
    expect(page.meta.total).toBe(1);
  });

  // Without "data" the challenges are null, not an empty list, so a caller can tell "not given"
  // from "none". The paging is still read.
  it('reads an answer without "data" as a page with none of them', () => {
    const page = CollectiveChallengesModel.fromJson({ meta });
    expect([page.challenges, page.maxActiveChallenges, page.meta.perPage]).toEqual([
      null,
      null,
      20,
    ]);
  });

  // The first body has valid data, so the missing "meta" alone makes it fail. The maximum is
  // strict too: '3' is refused and not converted.
  it.each([
    ['without "meta"', { data: { challenges: [] } }],
    ['with a challenge that is no object', { data: { challenges: ['x'] }, meta }],
    ['with a maximum that is text', { data: { info: { max_active_challenges: '3' } }, meta }],
  ])('fails the read of an answer %s', (_, body) => {
    expect(() => CollectiveChallengesModel.fromJson(body)).toThrow(TypeError);
  });
});

describe('CollectiveChallengeCreateModel', () => {
  // Builds the request body through the entity with everything fixed but the start date, the one
  // value these tests vary.
  const create = (startDate: Date | null) =>
    CollectiveChallengeCreateModel.fromEntity(
      new CollectiveChallengeCreateEntity({
        description: 'Duas semanas de português.',
        durationInDays: 14,
        emoji: '📚',
        isPublic: true,
        name: 'Maratona',
        startDate,
      }),
    ).toJson();

  // Months count from 0, so this is 1 May at 23:30 local time. West of UTC that instant already
  // falls on 2 May in UTC, so the day has to come from the local calendar and not from an ISO text
  // in UTC.
  it('writes the body in its order, the start as the local calendar day alone', () => {
    const body = create(new Date(2026, 4, 1, 23, 30));
    expect(Object.keys(body)).toEqual([
      'country_code',
      'description',
      'duration_in_days',
      'emoji',
      'isPublic',
      'name',
      'start_at',
    ]);
    expect(body).toMatchObject({ country_code: 'BR', isPublic: true, start_at: '2026-05-01' });
  });

  it('writes no start without a start date', () => {
    expect(create(null).start_at).toBeNull();
  });
});

describe('RemoteCollectiveChallengeCommentModel', () => {
  // The nullable keys are all null here, so this is the barest comment that still reads; the tests
  // below override one key at a time.
  const comment = {
    created_at: '2026-05-02T02:30:00.000Z',
    id: 3,
    is_comment_liked: null,
    likes_count: null,
    replies: null,
    text: '<p>Oi</p>',
    replies_count: null,
    user: { id: 1002, name: 'Bruno Lima', image: null },
  };

  // The list must be a real empty array, because null would leave a new reply nowhere to go.
  it('reads null replies as an empty list that takes a reply', () => {
    const model = RemoteCollectiveChallengeCommentModel.fromJson(comment);
    expect(model.replies).toEqual([]);
    expect(model.createdAt.getTime()).toBe(Date.UTC(2026, 4, 2, 2, 30));
  });

  // Restores TZ after each test, since a zone left behind would shift the local times of the tests
  // that follow.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The first two rows name the same instant in different spellings: 02:30 UTC less three hours is
  // 23:30 on the day before. The second and third rows share one text and differ in zone, so the
  // shown day moves from 01/05 to 02/05.
  it.each([
    ['2026-05-02T02:30:00.000Z', 'America/Sao_Paulo', '01/05 23:30'],
    ['2026-05-01T23:30:00-03:00', 'America/Sao_Paulo', '01/05 23:30'],
    ['2026-05-01T23:30:00-03:00', 'UTC', '02/05 02:30'],
    ['2026-05-01T03:10:00Z', 'America/Sao_Paulo', '01/05 00:10'],
  ])('shows the time %s in the device zone %s as %s', (createdAt, zone, shown) => {
    // The zone has to be set before the format call below, which prints in the process's local
    // zone.
    vi.stubEnv('TZ', zone);
    const model = RemoteCollectiveChallengeCommentModel.fromJson({
      ...comment,
      created_at: createdAt,
    });
    expect(format(model.createdAt, 'dd/MM HH:mm')).toBe(shown);
  });

  // A time without its offset is refused because it would be taken as local time and give a
  // different instant on each device. The other cases show that required keys and the type of the
  // replies are strict.
  it.each<[string, Record<string, unknown>]>([
    ['a time that is no ISO date-time', { created_at: '02/05/2026 02:30' }],
    ['a time without its offset', { created_at: '2026-05-02T02:30:00' }],
    ['no text', { text: undefined }],
    ['an id in text', { id: '3' }],
    ['no user', { user: undefined }],
    ['replies that are no list', { replies: {} }],
  ])('fails the read of a comment with %s', (_, changes) => {
    expect(() =>
      RemoteCollectiveChallengeCommentModel.fromJson({ ...comment, ...changes }),
    ).toThrow(TypeError);
  });
});
