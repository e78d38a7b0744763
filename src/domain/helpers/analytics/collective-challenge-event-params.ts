import { DomainError } from '@/domain/helpers/errors/domain-error';

/** What the challenge events read of a challenge's details. */
export interface CollectiveChallengeEventSource {
  readonly name: string | null;
  readonly durationInDays: number | null;
  readonly isPublic: boolean | null;
  /** The status; its text form is "cancelled", "created", "started" or "finished". */
  readonly status: { readonly text: string } | null;
}

/** The properties every collective-challenge event carries. */
export class CollectiveChallengeEventParams {
  constructor(
    readonly challengeName: string,
    readonly challengeDuration: string,
    readonly isPublic: boolean,
    readonly challengeStatus: string,
  ) {}

  /** Fails with `DomainError.unexpected` when any of the four details is missing. */
  static fromEntity(details: CollectiveChallengeEventSource): CollectiveChallengeEventParams {
    const { name, durationInDays, isPublic, status } = details;
    if (name === null || durationInDays === null || isPublic === null || status === null) {
      throw DomainError.unexpected;
    }
    return new CollectiveChallengeEventParams(name, String(durationInDays), isPublic, status.text);
  }

  get properties(): Record<string, unknown> {
    return {
      'challenge name': this.challengeName,
      'challenge duration': this.challengeDuration,
      'challenge privacy': this.isPublic ? 'public' : 'private',
      'challenge status': this.challengeStatus,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CollectiveChallengeEventParams &&
      this.challengeName === other.challengeName &&
      this.challengeDuration === other.challengeDuration &&
      this.isPublic === other.isPublic &&
      this.challengeStatus === other.challengeStatus
    );
  }
}
