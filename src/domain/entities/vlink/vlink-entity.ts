/** What a short link stands for. */
export class VlinkEntity {
  constructor(
    readonly id: string,
    /** The web link it shortens. */
    readonly link: string,
    /** The lowest app version that should open it; the app only carries it. */
    readonly minimumVersion: string | null,
  ) {}
}
