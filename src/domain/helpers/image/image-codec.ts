import { InjectionToken } from '@/utils/injection-token';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Where a resized picture goes: its size, and the black canvas it is pasted on, if any, at
 * `offset` (negative where the picture is larger than the canvas and clipped).
 */
export interface ImageLayout {
  readonly image: PixelSize;
  readonly canvas: PixelSize | null;
  readonly offset: { readonly x: number; readonly y: number };
}

/** Decodes pictures of the common formats and redraws them as PNG; failures reject. */
export interface ImageCodec {
  sizeOf(bytes: Uint8Array): Promise<PixelSize>;
  /** The picture drawn at `layout.image`, centred on `layout.canvas` when given, as PNG. */
  render(bytes: Uint8Array, layout: ImageLayout): Promise<Uint8Array>;
}

export const ImageCodec = new InjectionToken<ImageCodec>('ImageCodec');
