import { DomainError } from '@/domain/helpers/errors/domain-error';
import { fillPathPlaceholders } from '@/data/http/path-placeholders';

/** What fills the placeholders of a challenge endpoint's path. */
export interface ChallengePathValues {
  readonly uuid?: string | null;
  readonly updateId?: number | null;
  readonly commentId?: number | null;
}

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether a text is a UUID in its usual 8-4-4-4-12 hexadecimal form. */
export function isUuid(text: string | null | undefined): text is string {
  return text != null && uuidPattern.test(text);
}

const isId = (value: number | null | undefined): value is number =>
  value != null && Number.isSafeInteger(value) && value >= 0;

/**
 * The endpoint's URL with its placeholders filled. A challenge's uuid comes from links anyone can
 * craft and the request carries the user's token, so a value that is not what its placeholder
 * stands for (a uuid, a decimal id) is refused with `DomainError.unexpected` before anything is
 * sent; a placeholder left without a value is refused the same way.
 */
export function challengeUrl(
  url: string,
  { uuid, updateId, commentId }: ChallengePathValues = {},
): string {
  const values: Record<string, string> = {};
  const fill = (placeholder: string, value: string | null) => {
    if (!url.includes(placeholder)) return;
    if (value === null) throw DomainError.unexpected;
    values[placeholder] = value;
  };
  fill('{COLLECTIVE_CHALLENGE_UUID}', isUuid(uuid) ? uuid : null);
  fill('{UPDATE_ID}', isId(updateId) ? String(updateId) : null);
  fill('{COMMENT_ID}', isId(commentId) ? String(commentId) : null);
  return fillPathPlaceholders(url, values);
}
