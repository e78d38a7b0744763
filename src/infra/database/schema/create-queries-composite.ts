/*
 * Creates the tables of a new database file by running a list of steps in sequence on the caller's
 * transaction. A failing step rejects the promise, and the steps after it do not run.
 */
import { DatabaseConstants } from './database-constants';
import { runSteps, type DatabaseStep, type SchemaTransaction } from './database-step';

export interface CreateQueries {
  execute(transaction: SchemaTransaction): Promise<void>;
}

/** Every table of a new file, in the table list's order. */
export const databaseCreateSteps: readonly DatabaseStep[] = Object.values(DatabaseConstants);

export class CreateQueriesComposite implements CreateQueries {
  constructor(private readonly steps: readonly DatabaseStep[] = databaseCreateSteps) {}

  execute(transaction: SchemaTransaction): Promise<void> {
    return runSteps(this.steps, transaction);
  }
}
