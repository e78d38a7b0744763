/** How a picture fills the box it is given; the aspect is kept except by `fill`. */
export type AssetFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

export const defaultAssetFit: AssetFit = 'contain';

export function objectFitOf(fit: AssetFit): 'contain' | 'cover' | 'fill' | 'none' | 'scale-down' {
  return fit === 'scaleDown' ? 'scale-down' : fit;
}

/** The `mask-size` that paints a tinted picture as `object-fit` would place it. */
export function maskSizeOf(fit: AssetFit): string {
  switch (fit) {
    case 'contain':
    case 'scaleDown':
      return 'contain';
    case 'cover':
      return 'cover';
    case 'fill':
      return '100% 100%';
    case 'none':
      return 'auto';
  }
}
