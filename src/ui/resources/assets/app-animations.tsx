import type { ReactElement } from 'react';
import { Enumeration, enumerationMembers } from '@/utils/enumeration';
import { AnimationInfo } from './animation-info';
import { AnimationWidget } from './animation-widget';
import type { AssetFit } from './asset-fit';

export interface AnimationCopyOptions {
  readonly fit?: AssetFit | undefined;
  /** Loops the whole animation once the first pass ends. */
  readonly repeat?: boolean | undefined;
  /** The frame the first pass starts at. */
  readonly startOnFrame?: number | undefined;
}

/** Every frame animation the application plays from its own package. */
export class AppAnimations extends Enumeration {
  static readonly confetti = new AppAnimations('confetti', 'anim_confetti');
  static readonly downloadSuccess = new AppAnimations('downloadSuccess', 'anim_download_success');
  static readonly shiningStars = new AppAnimations('shiningStars', 'anim_shining_stars');

  static readonly values: readonly AppAnimations[] = enumerationMembers(AppAnimations);

  readonly animationInfo: AnimationInfo;

  private constructor(name: string, fileName: string) {
    super('AppAnimations', name);
    this.animationInfo = new AnimationInfo(fileName);
  }

  animationCopyWith({
    fit,
    repeat = false,
    startOnFrame,
  }: AnimationCopyOptions = {}): ReactElement {
    return (
      <AnimationWidget
        animation={this.animationInfo}
        repeat={repeat}
        fit={fit}
        startFrame={startOnFrame}
      />
    );
  }

  /** Played once, fitted with the default fit. */
  get animation(): ReactElement {
    return this.animationCopyWith();
  }
}
