import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import type { AnimationInfo } from './animation-info';
import styles from './animation-widget.module.css';
import { defaultAssetFit, type AssetFit } from './asset-fit';
import { assetUrl } from './asset-urls';
import { loadLottie } from './load-lottie';

export interface AnimationWidgetProps {
  readonly animation: AnimationInfo;
  readonly repeat?: boolean | undefined;
  readonly fit?: AssetFit | undefined;
  /** The frame the first pass starts at; later passes start at the first frame. */
  readonly startFrame?: number | undefined;
}

const aspectRatioByFit: Record<AssetFit, string> = {
  contain: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  none: 'xMidYMid meet',
};

/**
 * Plays a frame animation in the box its owner gives it, for as long as it is shown. It is
 * decoration, so it is hidden from assistive technology; a file or player that fails to load
 * leaves the box empty.
 */
export function AnimationWidget({
  animation,
  repeat = false,
  fit = defaultAssetFit,
  startFrame,
}: AnimationWidgetProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let item: AnimationItem | null = null;
    let disposed = false;
    Promise.all([loadLottie(), assetUrl(animation.path)])
      .then(([lottie, path]) => {
        if (disposed) return;
        const loaded = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: repeat,
          autoplay: false,
          path,
          rendererSettings: { preserveAspectRatio: aspectRatioByFit[fit] },
        });
        item = loaded;
        loaded.addEventListener('DOMLoaded', () => {
          if (startFrame === undefined) loaded.play();
          else loaded.goToAndPlay(startFrame, true);
        });
      })
      .catch(() => {
        // The box stays empty: an animation is never worth an error for the user.
      });
    return () => {
      disposed = true;
      item?.destroy();
    };
  }, [animation, repeat, fit, startFrame]);

  return <div ref={container} className={styles.animation} aria-hidden="true" />;
}
