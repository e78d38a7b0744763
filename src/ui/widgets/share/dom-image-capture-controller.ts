import type { RefObject } from 'react';
import type { ImageCaptureController } from '@/domain/helpers/image/image-capture-controller';

/**
 * Draws a block of the page as it is on screen, figures included, into PNG bytes at the
 * screen's pixel density. The drawing library is fetched on the first capture, never with the
 * page. Any failure, or a block with nothing to draw, answers null.
 */
export class DomImageCaptureController implements ImageCaptureController {
  constructor(private readonly target: RefObject<HTMLElement | null>) {}

  async capture(): Promise<Uint8Array | null> {
    const element = this.target.current;
    if (element === null) return null;
    const { width, height } = element.getBoundingClientRect();
    if (width === 0 || height === 0) return null;
    try {
      const { domToBlob } = await import('modern-screenshot');
      const blob = await domToBlob(element, {
        type: 'image/png',
        scale: window.devicePixelRatio,
        backgroundColor: getComputedStyle(element).backgroundColor,
      });
      return blob.size === 0 ? null : new Uint8Array(await blob.arrayBuffer());
    } catch {
      return null;
    }
  }
}
