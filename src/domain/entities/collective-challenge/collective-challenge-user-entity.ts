import { fieldsEqual } from '@/utils/value-equality';

const fields = [
  'id',
  'name',
  'image',
] as const satisfies readonly (keyof CollectiveChallengeUserEntity)[];

/** A user as a challenge's comments show their author. */
export class CollectiveChallengeUserEntity {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    /** The address of the user's picture. */
    readonly image: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeUserEntity &&
      fieldsEqual<CollectiveChallengeUserEntity>(this, other, fields)
    );
  }
}
