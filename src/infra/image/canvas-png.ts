import { DomainError } from '@/domain/helpers/errors/domain-error';

/** The canvas as PNG bytes; an empty or refused encoding fails as unexpected. */
export async function canvasToPngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, 'image/png');
  });
  if (blob === null || blob.size === 0) throw DomainError.unexpected;
  return new Uint8Array(await blob.arrayBuffer());
}
