import type { ImageLayout, PixelSize } from '@/domain/helpers/image/image-codec';

/** The height every picture shared to the vertical-video app is brought to. */
export const verticalVideoHeight = 1920;
/** The black frame a picture too narrow or too wide for that app is centred on. */
export const verticalVideoCanvas: PixelSize = { width: 1080, height: 1920 };
/** Beyond this ratio of width to height, either way, the app would distort the picture. */
const extremeRatio = 2.2;

/**
 * The picture resized to the app's height keeping its ratio, and, when its ratio is below 1 : 2.2
 * or above 2.2 : 1, the frame it is centred on (a wider picture is clipped at both sides).
 */
export function verticalVideoLayout(size: PixelSize): ImageLayout {
  const width = Math.round((size.width / size.height) * verticalVideoHeight);
  const ratio = width / verticalVideoHeight;
  const letterboxed = ratio < 1 / extremeRatio || ratio > extremeRatio;
  const image = { width, height: verticalVideoHeight };
  if (!letterboxed) return { image, canvas: null, offset: { x: 0, y: 0 } };
  return {
    image,
    canvas: verticalVideoCanvas,
    offset: {
      x: Math.trunc((verticalVideoCanvas.width - image.width) / 2),
      y: Math.trunc((verticalVideoCanvas.height - image.height) / 2),
    },
  };
}
