/*
 * Checks that a drawing which cannot be rendered resolves to null instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { ImageUtils } from './image-utils';

describe('ImageUtils.svgToPng', () => {
  it('answers null when the image cannot be rendered', async () => {
    await expect(ImageUtils.svgToPng('<svg/>')).resolves.toBeNull();
  });
});
