import { canvasToPngBytes } from './canvas-png';
import { svgAppFont } from './svg-app-font';
import { yieldToMain } from '@/utils/yield-to-main';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

const defaultSize: ImageSize = { width: 1080, height: 1080 };

export class ImageUtils {
  /**
   * Renders a vector image to PNG bytes of the given size (each side truncated to a whole pixel),
   * drawn in the app's own face. Any failure, or an empty image, answers null.
   */
  static async svgToPng(
    svgText: string,
    { size = defaultSize }: { readonly size?: ImageSize } = {},
  ): Promise<Uint8Array | null> {
    let url: string | null = null;
    try {
      const width = Math.trunc(size.width);
      const height = Math.trunc(size.height);
      const drawing = await svgAppFont.embed(svgText);
      url = URL.createObjectURL(new Blob([drawing], { type: 'image/svg+xml' }));
      const image = new Image(width, height);
      image.src = url;
      await image.decode();
      // Decoding, drawing and reading back the pixels each take a while on the main thread: they
      // run in tasks of their own, so no one of them holds it for long.
      await yieldToMain();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (context === null) return null;
      context.drawImage(image, 0, 0, width, height);
      await yieldToMain();
      return await canvasToPngBytes(canvas);
    } catch {
      return null;
    } finally {
      if (url !== null) URL.revokeObjectURL(url);
    }
  }
}
