/*
 * Both classes hold what they are given unchanged and compare by content. Two about tabs are equal
 * when their descriptions match exactly and valueEquals accepts their professor lists, so a
 * professor's own equality rests on image and name.
 */
import { valueEquals } from '@/utils/value-equality';

/** A teacher of a course. */
export class ProfessorEntity {
  constructor(
    readonly image: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ProfessorEntity && this.image === other.image && this.name === other.name
    );
  }
}

/** What a course's about tab tells. */
export class AboutEntity {
  constructor(
    readonly description: string,
    readonly professors: readonly ProfessorEntity[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AboutEntity &&
      this.description === other.description &&
      valueEquals(this.professors, other.professors)
    );
  }
}
