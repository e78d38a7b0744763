import type { SchemaTransaction } from '../schema/database-step';
import type { ExpectedColumn, ExpectedTable } from './expected-schema.fixture';

/** Reads a file's schema in the form of the expected-schema fixture. */
export function inspectSchema(connection: SchemaTransaction): Record<string, ExpectedTable> {
  const tables = connection
    .query("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .map((row) => String(row.name));
  return Object.fromEntries(
    tables.map((table) => {
      const columns = connection
        .query(`PRAGMA table_info(${table})`)
        .map((row): ExpectedColumn => [
          String(row.name),
          String(row.type),
          row.notnull === 1 ? 1 : 0,
          row.dflt_value === null ? null : String(row.dflt_value),
          Number(row.pk),
        ]);
      const references = connection
        .query(`PRAGMA foreign_key_list(${table})`)
        .map((row) => `${String(row.from)} -> ${String(row.table)}.${String(row.to)}`)
        .sort();
      // Origin 'u' marks an index made by a UNIQUE constraint; those from primary keys or CREATE
      // INDEX are left out.
      const unique = connection
        .query(`PRAGMA index_list(${table})`)
        .filter((row) => row.origin === 'u')
        .map((row) =>
          connection
            .query(`PRAGMA index_info(${String(row.name)})`)
            .map((column) => String(column.name)),
        );
      // Empty lists become absent keys, as in the fixture.
      const entry: ExpectedTable = {
        columns,
        ...(references.length > 0 ? { references } : {}),
        ...(unique.length > 0 ? { unique } : {}),
      };
      return [table, entry];
    }),
  );
}

/** The fixture with references sorted, as `inspectSchema` gives them. */
export function normalised(
  schema: Readonly<Record<string, ExpectedTable>>,
  { columnsByName = false } = {},
): Record<string, ExpectedTable> {
  // Sorting works on copies, because `sort` reorders in place and would otherwise change the
  // shared fixture. `columnsByName` suits files whose columns were appended by ALTER TABLE.
  return Object.fromEntries(
    Object.entries(schema).map(([table, entry]) => [
      table,
      {
        ...entry,
        columns: columnsByName
          ? [...entry.columns].sort((a, b) => a[0].localeCompare(b[0]))
          : entry.columns,
        ...(entry.references === undefined ? {} : { references: [...entry.references].sort() }),
      },
    ]),
  );
}
