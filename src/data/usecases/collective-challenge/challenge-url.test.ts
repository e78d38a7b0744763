/*
 * Checks that values put into a challenge path cannot change which path is requested. challengeUrl
 * refuses a value of the wrong form, while fillPathPlaceholders, tested on its own below, encodes
 * the value and refuses those that encoding does not help.
 */
import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { fillPathPlaceholders } from '@/data/http/path-placeholders';
import { challengeUrl } from './challenge-url';

const comments =
  'https://js.example/api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/updates/{UPDATE_ID}/comments';
const like = `${comments}/{COMMENT_ID}/like`;
const uuid = '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21';

describe('a challenge path', () => {
  it('fills a uuid and decimal ids', () => {
    // The pattern ignores case, and the uuid goes into the path as given, not in lower case.
    expect(challengeUrl(like, { uuid: uuid.toUpperCase(), updateId: 1, commentId: 42 })).toBe(
      `https://js.example/api/mobile/v2/collective-challenges/${uuid.toUpperCase()}/updates/1/comments/42/like`,
    );
  });

  // A valid uuid at the start is not enough, since the pattern must match the whole text. An id
  // must be a whole number from 0 up, so -1 and 1.5 are refused.
  it.each<[string, string | null, number | null]>([
    ['a uuid followed by "/"', `${uuid}/../../users/me`, 1],
    ['a uuid followed by "?"', `${uuid}?user=1002`, 1],
    ['".."', '..', 1],
    ['an encoded "/"', `..%2F..%2Fusers`, 1],
    ['a uuid with "%2F" inside', `${uuid}%2Fdetail`, 1],
    ['a text that is no uuid', 'maratona', 1],
    ['no uuid', null, 1],
    ['a negative update id', uuid, -1],
    ['a fractional update id', uuid, 1.5],
    ['no update id', uuid, null],
  ])('refuses %s before anything is sent', (_, givenUuid, updateId) => {
    // The refusal is thrown at once and not through a promise, hence the wrapping function.
    expect(() => challengeUrl(comments, { uuid: givenUuid, updateId })).toThrow(
      DomainError.unexpected,
    );
  });

  it('leaves a path without placeholders as it is', () => {
    // A missing value is an error only when the URL has the placeholder for it, so no values need
    // to be passed here.
    expect(challengeUrl('https://js.example/api/mobile/v2/collective-challenges')).toBe(
      'https://js.example/api/mobile/v2/collective-challenges',
    );
  });
});

describe('fillPathPlaceholders', () => {
  // The percent sign is encoded too: "%2F" becomes "%252F", which decodes once to the text "%2F"
  // and not to a slash.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b=c#d', 'a%3Fb%3Dc%23d'],
    ['%2F', '%252F'],
    ['../x', '..%2Fx'],
  ])('keeps %j within its own segment', (value, encoded) => {
    expect(fillPathPlaceholders('https://h/api/{ID}/detail', { '{ID}': value })).toBe(
      `https://h/api/${encoded}/detail`,
    );
  });

  // Encoding leaves dots as they are, and a URL parser takes a segment of one or two dots as a
  // step within the path.
  it.each(['', '.', '..'])('refuses %j, which would move the path even encoded', (value) => {
    expect(() => fillPathPlaceholders('https://h/api/{ID}/detail', { '{ID}': value })).toThrow(
      DomainError.unexpected,
    );
  });
});
