import { InjectionToken } from '@/utils/injection-token';
import type { ShareFile } from '@/domain/helpers/share/share-file';

/** An aspect-ratio preset of the cropper; `original` keeps the picture's own ratio. */
export type CropAspectPreset = 'original' | { readonly x: number; readonly y: number };

export interface CropOptions {
  readonly title: string;
  /** Palette colour names of the toolbar and of its controls. */
  readonly toolbarColor: string;
  readonly toolbarControlsColor: string;
  readonly presets: readonly CropAspectPreset[];
  readonly initialPreset: CropAspectPreset;
  readonly lockAspectRatio: boolean;
}

/** The platform's picture cropper: the cropped file, or null when cancelled or failed. */
export interface ImageCropper {
  crop(file: ShareFile, options: CropOptions): Promise<ShareFile | null>;
}

export const ImageCropper = new InjectionToken<ImageCropper>('ImageCropper');
