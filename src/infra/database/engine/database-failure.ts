import { DatabaseException } from '@/domain/helpers/database/database-exception';

/**
 * SQLite reports extended result codes (1555 for a primary-key conflict); callers compare the
 * primary code in the low byte.
 */
export function toDatabaseFailure(error: unknown): DatabaseException {
  if (error instanceof DatabaseException) return error;
  const message = error instanceof Error ? error.message : String(error);
  const code =
    typeof error === 'object' && error !== null && 'resultCode' in error
      ? error.resultCode
      : undefined;
  return new DatabaseException(message, typeof code === 'number' ? code & 0xff : null);
}
