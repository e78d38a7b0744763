/** What a short link is made for: the web link it stands for and how it previews. */
export interface CreateVlinkParams {
  readonly link: string;
  readonly forceQrOnDesktop: boolean;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly imageUrl?: string | null;
  /** The lowest app version that should open the link. */
  readonly minimumVersion?: string | null;
}
