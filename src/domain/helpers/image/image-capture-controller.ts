/** Renders a view of the screen to PNG bytes; null when there is nothing to draw. */
export interface ImageCaptureController {
  capture(): Promise<Uint8Array | null>;
}
