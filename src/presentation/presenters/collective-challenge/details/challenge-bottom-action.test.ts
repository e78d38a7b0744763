/*
 * Checks what challengeBottomAction offers for a challenge's details. One table goes through the
 * statuses and the flags for organizer, enrolment and the day's cap, comparing title key and kind;
 * the other checks the sentence shown once the cap is reached. The cases build the details from
 * just the fields they name, so they also cover missing flags.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../../assets/languages/pt.json';
import {
  CollectiveChallengeDetailsEntity,
  type CollectiveChallengeDetailsFields,
} from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { AppStrings } from '@/utils/strings/app-strings';
import { challengeBottomAction } from './challenge-bottom-action';

// The tooltip is compared as finished Portuguese text, so the strings must be loaded before the
// cases run.
beforeAll(() => {
  AppStrings.load(table);
});

const { created, started, finished, cancelled } = CollectiveChallengeStatus;
const start = new Date('2026-05-02T12:00:00Z');

describe('the action of the details page’s bar', () => {
  // A null title stands for no action at all, as when cancelled. That differs from kind 'none',
  // where the title is still given: an organizer alone, with one participant, keeps the start
  // title.
  it.each<[string, CollectiveChallengeDetailsFields, string | null, string | null]>([
    [
      'organizer, no start',
      { status: created, isOrganizer: true, currentParticipants: 3 },
      'startCollectiveChallenge',
      'start',
    ],
    [
      'organizer alone',
      { status: created, isOrganizer: true, currentParticipants: 1 },
      'startCollectiveChallenge',
      'none',
    ],
    [
      'organizer, start set',
      { status: created, isOrganizer: true, startAt: start },
      'participating',
      'none',
    ],
    ['enrolled participant', { status: created, isEnrolled: true }, 'participating', 'none'],
    [
      'visitor, flags missing',
      { status: created },
      'collectiveChallengeParticipate',
      'participate',
    ],
    ['started', { status: started }, 'practiceQuestionsChallenge', 'practise'],
    [
      'started at the day’s cap',
      { status: started, reachedMaxTodayResolvedCount: true },
      'practiceQuestionsChallenge',
      'none',
    ],
    ['finished', { status: finished }, 'collectiveChallengeSeeMore', 'seeMore'],
    ['cancelled', { status: cancelled }, null, null],
  ])('%s', (_, fields, titleKey, kind) => {
    const action = challengeBottomAction(new CollectiveChallengeDetailsEntity(fields));
    // Title and kind are checked as a pair, and a missing action matches only a row that expects
    // null.
    expect(action === null ? null : [action.titleKey, action.kind]).toEqual(
      titleKey === null ? null : [titleKey, kind],
    );
  });

  // The count given appears in the sentence; without one, 10 is shown.
  it.each<[number | null, string]>([
    [12, '12'],
    [null, '10'],
  ])('says the day’s cap of %s in the bubble', (count, shown) => {
    const action = challengeBottomAction(
      new CollectiveChallengeDetailsEntity({
        status: started,
        reachedMaxTodayResolvedCount: true,
        todayResolvedCount: count,
      }),
    );
    expect(action?.tooltip).toBe(
      `Você já respondeu ${shown} questões do desafio hoje. Volte amanhã para continuar!`,
    );
  });
});
