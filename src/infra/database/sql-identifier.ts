import { DatabaseException } from '@/domain/helpers/database/database-exception';

const plainIdentifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Table and column names are written into the statement text, which arguments cannot carry, so
 * anything but a plain name is refused rather than passed on to SQLite.
 */
export function sqlIdentifier(name: string): string {
  if (!plainIdentifier.test(name)) {
    throw new DatabaseException(`Not a table or column name: ${JSON.stringify(name)}`);
  }
  return name;
}
