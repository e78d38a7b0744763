/** What a column holds and what a positional "?" argument binds. */
export type DatabaseValue = string | number | bigint | Uint8Array | null;

export type DatabaseArguments = readonly DatabaseValue[];

/** A result row: column name to value. */
export type DatabaseRow = Readonly<Record<string, DatabaseValue>>;
