/**
 * Joins a fixed folder, a bare file name and a fixed extension: `anim_confetti` gives
 * `assets/animations/anim_confetti.json`.
 */
export const assetAnimationsFolder = 'assets/animations/';
export const animationExtension = '.json';

/** One frame animation file. */
export class AnimationInfo {
  readonly folder = assetAnimationsFolder;
  readonly extension = animationExtension;

  constructor(readonly fileName: string) {
    Object.freeze(this);
  }

  get path(): string {
    return `${this.folder}${this.fileName}${this.extension}`;
  }
}
