/** The challenge whose details open; a link names it by its uuid alone. */
export class CollectiveChallengeDetailsParams {
  constructor(readonly challengeUuid: string) {}
}
