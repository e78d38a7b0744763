/*
 * Decodes picture bytes into a bitmap, then either reports its size or redraws it to a layout and
 * returns PNG bytes. Both methods close the bitmap they decode, which frees its pixels without
 * waiting for garbage collection.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { ImageCodec, ImageLayout, PixelSize } from '@/domain/helpers/image/image-codec';
import { canvasToPngBytes } from './canvas-png';

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes.slice()]));
}

/** Pictures decoded and redrawn by the browser's own image decoder and canvas. */
export class CanvasImageCodec implements ImageCodec {
  async sizeOf(bytes: Uint8Array): Promise<PixelSize> {
    const bitmap = await decode(bytes);
    // Read before closing, since a closed bitmap reports 0 for both sides.
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }

  async render(bytes: Uint8Array, layout: ImageLayout): Promise<Uint8Array> {
    const bitmap = await decode(bytes);
    try {
      const frame = layout.canvas ?? layout.image;
      const canvas = document.createElement('canvas');
      canvas.width = frame.width;
      canvas.height = frame.height;
      // With a separate canvas size the output is opaque and painted black first; otherwise
      // transparency survives.
      const context = canvas.getContext('2d', { alpha: layout.canvas === null });
      if (context === null) throw DomainError.unexpected;
      if (layout.canvas !== null) {
        context.fillStyle = '#000';
        context.fillRect(0, 0, frame.width, frame.height);
      }
      const { x, y } = layout.offset;
      // A 100×50 image at offset (0, 25) on a 100×100 canvas leaves black bands of 25 pixels above
      // and below.
      context.drawImage(bitmap, x, y, layout.image.width, layout.image.height);
      return await canvasToPngBytes(canvas);
    } finally {
      bitmap.close();
    }
  }
}
