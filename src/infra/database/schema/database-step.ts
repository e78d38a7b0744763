import { DatabaseException } from '@/domain/helpers/database/database-exception';
import type { DatabaseRow } from '@/domain/helpers/database/database-value';

/** The open transaction a schema step runs its statements on. */
export interface SchemaTransaction {
  execute(sql: string): void;
  query(sql: string): DatabaseRow[];
}

/** One named part of creating or upgrading the schema. */
export interface DatabaseStep {
  readonly name: string;
  execute(transaction: SchemaTransaction): Promise<void>;
}

export function statementsStep(name: string, statements: readonly string[]): DatabaseStep {
  return {
    name,
    execute: (transaction) => {
      for (const sql of statements) transaction.execute(sql);
      return Promise.resolve();
    },
  };
}

/**
 * Runs the steps one after the other, each finished before the next starts; the first failure
 * stops the rest and names the step, keeping SQLite's result code.
 */
export async function runSteps(
  steps: readonly DatabaseStep[],
  transaction: SchemaTransaction,
): Promise<void> {
  for (const step of steps) {
    try {
      await step.execute(transaction);
    } catch (error) {
      const resultCode = error instanceof DatabaseException ? error.resultCode : null;
      const reason = error instanceof Error ? error.message : String(error);
      throw new DatabaseException(`Database step "${step.name}" failed: ${reason}`, resultCode);
    }
  }
}
