import type { CSSProperties } from 'react';
import { cssColor, type StyleColor } from '../typography/style-color';
import { defaultAssetFit, maskSizeOf, objectFitOf, type AssetFit } from './asset-fit';
import type { AssetProvider } from './asset-provider';
import { useAssetUrl } from './asset-urls';
import styles from './asset-image.module.css';
import { useThemeRebuild } from './use-theme-rebuild';

export interface AssetImageProps {
  readonly entry: AssetProvider;
  /** Paints the picture in this colour wherever it is not transparent. */
  readonly color?: StyleColor | undefined;
  readonly fit?: AssetFit | undefined;
  /** Logical pixels; without one the picture keeps its natural size on that axis. */
  readonly width?: number | undefined;
  readonly height?: number | undefined;
}

/**
 * A catalogue picture in the current theme, drawn again when the theme changes. Every such picture
 * is decoration, hidden from assistive technology: a control whose face is only an icon carries
 * its own name, and an icon beside a text adds nothing to it.
 */
export function AssetImage({
  entry,
  color,
  fit = defaultAssetFit,
  width,
  height,
}: AssetImageProps) {
  useThemeRebuild();
  const path = entry.assetPath;
  const url = useAssetUrl(path) ?? undefined;
  const size: CSSProperties = { width, height };
  if (color === undefined) {
    return (
      <img
        className={styles.image}
        src={url}
        alt=""
        data-asset-path={path}
        style={{ ...size, objectFit: objectFitOf(fit) }}
      />
    );
  }
  const mask = url === undefined ? undefined : `url("${url}")`;
  return (
    <span
      aria-hidden="true"
      className={styles.tinted}
      data-asset-path={path}
      style={{
        backgroundColor: cssColor(color),
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: maskSizeOf(fit),
        WebkitMaskSize: maskSizeOf(fit),
      }}
    >
      <img
        className={styles.sizer}
        src={url}
        alt=""
        style={{ ...size, objectFit: objectFitOf(fit) }}
      />
    </span>
  );
}
