import { presetCropRect } from '@/domain/helpers/image/crop-rect';
import type { CropOptions, ImageCropper } from '@/domain/helpers/image/image-cropper';
import type { ShareFile } from '@/domain/helpers/share/share-file';
import type { ShareFileStore } from '@/domain/helpers/share/share-file-store';
import { canvasToPngBytes } from './canvas-png';

/**
 * The browser has no cropping screen of its own: the picture is cut to the cropper's first frame,
 * as a user who accepts it unchanged would, into a new file beside it. Any failure is a cancel.
 */
export class CanvasImageCropper implements ImageCropper {
  constructor(private readonly files: ShareFileStore) {}

  async crop(file: ShareFile, options: CropOptions): Promise<ShareFile | null> {
    try {
      const bitmap = await createImageBitmap(new Blob([(await this.files.read(file)).slice()]));
      const rect = presetCropRect(bitmap, options.initialPreset);
      const canvas = document.createElement('canvas');
      canvas.width = rect.width;
      canvas.height = rect.height;
      canvas.getContext('2d')?.drawImage(bitmap, -rect.x, -rect.y);
      bitmap.close();
      return await this.files.saveTemporary(`cropped-${file.name}`, await canvasToPngBytes(canvas));
    } catch {
      return null;
    }
  }
}
