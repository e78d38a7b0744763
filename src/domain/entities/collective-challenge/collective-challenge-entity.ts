/*
 * Describes one challenge by a small set of fields, each null when unknown. The constructor
 * settles omitted values to null, and `equals` relies on the `fields` list to compare two
 * instances.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { CollectiveChallengeStatus } from './collective-challenge-status';

export interface CollectiveChallengeFields {
  readonly uuid?: string | null;
  readonly emoji?: string | null;
  readonly name?: string | null;
  readonly participantLimit?: number | null;
  readonly currentParticipants?: number | null;
  readonly durationInDays?: number | null;
  readonly start?: Date | null;
  readonly status?: CollectiveChallengeStatus | null;
}

/**
 * Must name each property that counts for equality: `satisfies` catches a misspelled name but not
 * a missing one.
 */
const fields = [
  'uuid',
  'emoji',
  'name',
  'participantLimit',
  'currentParticipants',
  'durationInDays',
  'start',
  'status',
] as const satisfies readonly (keyof CollectiveChallengeEntity)[];

/** A collective challenge as lists show it; compared by value. */
export class CollectiveChallengeEntity {
  /** Names the challenge in every path of the challenge API. */
  readonly uuid: string | null;
  readonly emoji: string | null;
  readonly name: string | null;
  /** The most participants the challenge admits. */
  readonly participantLimit: number | null;
  readonly currentParticipants: number | null;
  readonly durationInDays: number | null;
  /** When the challenge starts or started. */
  readonly start: Date | null;
  readonly status: CollectiveChallengeStatus | null;

  /**
   * With no argument the entity has null in each field, `uuid` included, so a caller must check
   * `uuid` before building a path from it.
   */
  constructor(values: CollectiveChallengeFields = {}) {
    this.uuid = values.uuid ?? null;
    this.emoji = values.emoji ?? null;
    this.name = values.name ?? null;
    this.participantLimit = values.participantLimit ?? null;
    // A count of 0 stays 0, since `??` replaces only null and undefined.
    this.currentParticipants = values.currentParticipants ?? null;
    this.durationInDays = values.durationInDays ?? null;
    this.start = values.start ?? null;
    this.status = values.status ?? null;
  }

  /**
   * The `instanceof` test comes first, so null and plain objects with the same fields are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeEntity &&
      fieldsEqual<CollectiveChallengeEntity>(this, other, fields)
    );
  }
}
