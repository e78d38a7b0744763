import { GenericException } from '../errors/generic-exception';

/**
 * A statement, transaction or opening that failed inside the database. `resultCode` is SQLite's
 * primary result code (13 for a full disk, 19 for a constraint), or null when the failure did not
 * come from SQLite itself (a closed connection, an expired transaction).
 */
export class DatabaseException extends GenericException {
  override name = 'DatabaseException';

  constructor(
    message: string,
    readonly resultCode: number | null = null,
  ) {
    super(message);
  }
}
