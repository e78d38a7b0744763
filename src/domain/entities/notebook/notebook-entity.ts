/*
 * Turns a loose set of optional fields into a notebook whose fields are always present, with null
 * for what is missing. Equality then walks one list of field names over two such instances, so it
 * depends on that list naming each field.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { NotebookDifficulty } from './notebook-difficulty';
import type { NotebookType } from './notebook-type';

export interface NotebookFields {
  readonly code?: string | null;
  readonly createdAt?: Date | null;
  readonly id?: number | null;
  readonly name?: string | null;
  /** The segment's product id (1, 3, 5, 7, 9). */
  readonly productId?: number | null;
  readonly questionsCount?: number | null;
  /** The owner. */
  readonly userId?: number | null;
  readonly difficulty?: NotebookDifficulty | null;
  readonly type?: NotebookType | null;
}

/**
 * A field added to the class has to be added here too, or two notebooks differing only in it would
 * compare as equal.
 */
const equalityFields = [
  'code',
  'createdAt',
  'id',
  'name',
  'productId',
  'questionsCount',
  'userId',
  'difficulty',
  'type',
] as const;

/**
 * A named list of questions kept on the service, shareable by its code ("XXX-XXX"). The empty
 * notebook (every field absent) is a proper value.
 */
export class NotebookEntity {
  readonly code: string | null;
  readonly createdAt: Date | null;
  readonly id: number | null;
  readonly name: string | null;
  readonly productId: number | null;
  readonly questionsCount: number | null;
  readonly userId: number | null;
  readonly difficulty: NotebookDifficulty | null;
  readonly type: NotebookType | null;

  constructor(fields: NotebookFields = {}) {
    // `??` replaces only null and undefined, so an empty code or a zero count is kept as given.
    this.code = fields.code ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.productId = fields.productId ?? null;
    this.questionsCount = fields.questionsCount ?? null;
    this.userId = fields.userId ?? null;
    this.difficulty = fields.difficulty ?? null;
    this.type = fields.type ?? null;
  }

  equals(other: unknown): boolean {
    return other instanceof NotebookEntity && fieldsEqual(this, other, equalityFields);
  }
}
