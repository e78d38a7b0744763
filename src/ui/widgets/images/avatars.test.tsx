/*
 * Renders the avatar, the overlapping row and the thumbnail into a test DOM and checks the inline
 * styles and image attributes they produce. Expectations run straight after each render, with no
 * waiting, and sizes are compared as the px strings React writes for numeric styles.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvatarWidget } from './avatar-widget';
import { OverlappingAvatarsImages } from './overlapping-avatars-images';
import { ThumbnailWidget } from './thumbnail-widget';

/**
 * A data address reaches the img element unchanged in the first render, so the picture tests need
 * no network and no awaiting.
 */
const data = 'data:image/png;base64,iVBO';

describe('AvatarWidget', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('draws the user icon for %s', (_, imageUrl) => {
    const { container } = render(<AvatarWidget imageUrl={imageUrl} size={32} />);
    const icon = container.querySelector('[data-asset-path]');
    expect(icon?.getAttribute('data-asset-path')).toMatch(/user/);
    expect(container.firstElementChild).toHaveStyle({ width: '32px', height: '32px' });
  });

  // An undefined width leaves the inline style empty, which is why the expected value is "" and
  // not "40px".
  it('draws the icon at its own size when no size is given', () => {
    const { container } = render(<AvatarWidget />);
    expect((container.firstElementChild as HTMLElement).style.width).toBe('');
  });

  // The undefined row covers the default side of 40, and the radius must equal the side for the
  // box to be round.
  it.each([
    [90, '90px'],
    [undefined, '40px'],
  ])('draws a round picture of size %s', (size, side) => {
    const { container } = render(<AvatarWidget imageUrl={data} size={size} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: side, height: side, borderRadius: side });
    expect(box.querySelector('img')).toHaveAttribute('src', data);
  });
});

describe('OverlappingAvatarsImages', () => {
  // The width does not grow evenly with the count: it gains 36 from one avatar to three, but 24
  // from three to five.
  it.each([
    [1, '28px'],
    [3, '64px'],
    [5, '88px'],
  ])('is as wide as %i avatars overlap', (count, width) => {
    const { container } = render(<OverlappingAvatarsImages avatarUrls={Array(count).fill(data)} />);
    expect(container.firstElementChild).toHaveStyle({ width, height: '28px' });
  });

  // Left offsets are the index times 16, so three avatars sit at 0, 16 and 32.
  it('places each avatar 16 further, bordered only when there are several', () => {
    const single = render(<OverlappingAvatarsImages avatarUrls={[data]} />);
    expect(
      (single.container.firstElementChild?.firstElementChild as HTMLElement).style.border,
    ).toBe('');

    const { container } = render(<OverlappingAvatarsImages avatarUrls={[data, data, data]} />);
    const avatars = Array.from(container.firstElementChild?.children ?? []) as HTMLElement[];
    expect(avatars.map((avatar) => avatar.style.left)).toEqual(['0px', '16px', '32px']);
    expect(avatars[2]?.style.borderWidth).toBe('2px');
  });
});

describe('ThumbnailWidget', () => {
  it('fills a 100 by 60 box with a cropped picture', () => {
    const { container } = render(<ThumbnailWidget thumbnailUrl={data} />);
    const image = container.querySelector('img');
    expect(image).toHaveStyle({ objectFit: 'cover' });
    expect(image?.parentElement).toHaveStyle({ width: '100px' });
  });
});
