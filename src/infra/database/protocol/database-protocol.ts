import type {
  DatabaseBatchStatement,
  DatabaseStatementKind,
} from '@/domain/helpers/database/database-connection';
import type { DatabaseArguments } from '@/domain/helpers/database/database-value';

/** A single statement sent to the owner; `count` answers the first column of the first row. */
export interface DatabaseRunStatement {
  readonly kind: DatabaseStatementKind | 'count';
  readonly sql: string;
  readonly arguments?: DatabaseArguments;
}

/** What a client asks of the owner. A request with `transaction` belongs to that transaction. */
export type DatabaseRequestBody =
  | { readonly kind: 'open' }
  | { readonly kind: 'clear' }
  | { readonly kind: 'begin' }
  | { readonly kind: 'commit' | 'rollback'; readonly transaction: number }
  | {
      readonly kind: 'run';
      readonly statement: DatabaseRunStatement;
      readonly transaction?: number;
    }
  | {
      readonly kind: 'insertRows';
      readonly sql: string;
      readonly rows: readonly DatabaseArguments[];
      readonly transaction?: number;
    }
  | {
      readonly kind: 'batch';
      readonly statements: readonly DatabaseBatchStatement[];
      readonly transaction?: number;
    };

export type DatabaseRequest = DatabaseRequestBody & { readonly id: number };

/** A client that goes away on purpose says so, so its transaction ends at once. */
export interface DatabaseGoodbye {
  readonly kind: 'bye';
}

export type DatabaseReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | {
      readonly id: number;
      readonly ok: false;
      readonly message: string;
      readonly resultCode: number | null;
    };

/** What the owner tells every client unasked. */
export type DatabaseOwnerEvent =
  | { readonly kind: 'event'; readonly event: 'log'; readonly text: string }
  | { readonly kind: 'event'; readonly event: 'waiting-for-lock' }
  | { readonly kind: 'event'; readonly event: 'lock-acquired' };

const requestKinds = new Set([
  'open',
  'clear',
  'begin',
  'commit',
  'rollback',
  'run',
  'insertRows',
  'batch',
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isGoodbye(value: unknown): value is DatabaseGoodbye {
  return isRecord(value) && value.kind === 'bye';
}

export function isDatabaseRequest(value: unknown): value is DatabaseRequest {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    typeof value.kind === 'string' &&
    requestKinds.has(value.kind)
  );
}

export function isDatabaseReply(value: unknown): value is DatabaseReply {
  return isRecord(value) && typeof value.id === 'number' && typeof value.ok === 'boolean';
}

export function isDatabaseOwnerEvent(value: unknown): value is DatabaseOwnerEvent {
  return isRecord(value) && value.kind === 'event';
}
