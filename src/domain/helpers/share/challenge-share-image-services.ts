import type { ShareFile } from './share-file';

/** The two pictures a finished challenge's result is drawn on. */
export type ChallengeShareTemplate = 'podium' | 'participate';

/** What drawing the result needs of the platform; each may fail by throwing. */
export interface ChallengeShareImageServices {
  loadTemplate(template: ChallengeShareTemplate): Promise<string>;
  /** The picture's bytes, or null when the download did not succeed. */
  downloadPhoto(url: string): Promise<Uint8Array | null>;
  /** The largest centred circle of a picture, as PNG. */
  roundCrop(bytes: Uint8Array): Promise<Uint8Array>;
  svgToPng(svg: string, size: { width: number; height: number }): Promise<Uint8Array | null>;
  saveTemporary(name: string, bytes: Uint8Array): Promise<ShareFile>;
}
