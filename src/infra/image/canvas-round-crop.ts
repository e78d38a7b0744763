import { DomainError } from '@/domain/helpers/errors/domain-error';
import { canvasToPngBytes } from './canvas-png';

/**
 * The largest circle centred in a picture, as a square PNG of twice its radius (half the smaller
 * side, rounded down); outside the circle stays transparent.
 */
export async function canvasRoundCrop(bytes: Uint8Array): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
  try {
    const radius = Math.floor(Math.min(bitmap.width, bitmap.height) / 2);
    const side = radius * 2;
    if (side === 0) throw DomainError.unexpected;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (context === null) throw DomainError.unexpected;
    context.beginPath();
    context.arc(radius, radius, radius, 0, Math.PI * 2);
    context.clip();
    context.drawImage(bitmap, (side - bitmap.width) / 2, (side - bitmap.height) / 2);
    return await canvasToPngBytes(canvas);
  } finally {
    bitmap.close();
  }
}
