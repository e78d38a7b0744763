/*
 * Carries the values for a new challenge from a fields object into an immutable entity. Only
 * `startDate` may be left out, and it then becomes null. The constructor checks no ranges or
 * lengths, and `equals` walks the `fields` list below.
 */
import { fieldsEqual } from '@/utils/value-equality';

export interface CollectiveChallengeCreateFields {
  readonly description: string;
  readonly durationInDays: number;
  readonly emoji: string;
  readonly isPublic: boolean;
  readonly name: string;
  /** A calendar day; none lets the organizer start the challenge by hand. */
  readonly startDate?: Date | null;
}

/**
 * What `equals` compares. `satisfies` rejects a name the entity lacks, but a property added to the
 * class and forgotten here still compiles and is then ignored by `equals`.
 */
const fields = [
  'description',
  'durationInDays',
  'emoji',
  'isPublic',
  'name',
  'startDate',
] as const satisfies readonly (keyof CollectiveChallengeCreateEntity)[];

/** What the user fills in to create a challenge; compared by value. */
export class CollectiveChallengeCreateEntity {
  readonly description: string;
  readonly durationInDays: number;
  readonly emoji: string;
  readonly isPublic: boolean;
  readonly name: string;
  readonly startDate: Date | null;

  constructor(values: CollectiveChallengeCreateFields) {
    this.description = values.description;
    this.durationInDays = values.durationInDays;
    this.emoji = values.emoji;
    this.isPublic = values.isPublic;
    this.name = values.name;
    // Leaving the date out and passing null give equal entities.
    this.startDate = values.startDate ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeCreateEntity &&
      fieldsEqual<CollectiveChallengeCreateEntity>(this, other, fields)
    );
  }
}
