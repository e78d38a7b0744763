import type { PixelSize } from './image-codec';
import type { CropAspectPreset } from './image-cropper';

export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The cropper's first frame for a preset: the whole picture, or its largest centred ratio. */
export function presetCropRect(size: PixelSize, preset: CropAspectPreset): CropRect {
  if (preset === 'original') return { x: 0, y: 0, ...size };
  const ratio = preset.x / preset.y;
  const width = Math.min(size.width, Math.round(size.height * ratio));
  const height = Math.min(size.height, Math.round(width / ratio));
  return {
    x: Math.trunc((size.width - width) / 2),
    y: Math.trunc((size.height - height) / 2),
    width,
    height,
  };
}
