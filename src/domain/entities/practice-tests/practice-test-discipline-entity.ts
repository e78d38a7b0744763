/*
 * Models a tree in which a discipline and its subjects share one class, each node holding its
 * children in subjects. Only the id is required.
 */
import { fieldsEqual } from '@/utils/value-equality';

export interface PracticeTestDisciplineFields {
  readonly count?: number | null;
  readonly id: number;
  readonly title?: string | null;
  readonly subjects?: readonly PracticeTestDisciplineEntity[] | null;
}

/** A discipline of a practice test, or (inside `subjects`) one of its subjects, to any depth. */
export class PracticeTestDisciplineEntity {
  readonly count: number | null;
  readonly id: number;
  readonly title: string | null;
  readonly subjects: readonly PracticeTestDisciplineEntity[] | null;

  constructor(fields: PracticeTestDisciplineFields) {
    this.count = fields.count ?? null;
    this.id = fields.id;
    this.title = fields.title ?? null;
    // An empty list is kept as it is, so null (no list given) and a list without entries remain
    // distinguishable.
    this.subjects = fields.subjects ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestDisciplineEntity &&
      fieldsEqual<PracticeTestDisciplineEntity>(this, other, ['count', 'id', 'title', 'subjects'])
    );
  }
}
