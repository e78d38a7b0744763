import { describe, expect, it } from 'vitest';
import { htmlViewPath, iconGalleryPath, localDevPage } from './local-dev-page';

describe('localDevPage', () => {
  it.each([iconGalleryPath, htmlViewPath])('has a page at %s in a local build', (path) => {
    expect(localDevPage(path)).not.toBeNull();
  });

  it.each(['/main/', `${iconGalleryPath}/`, '/__dev/'])('has nothing at %s', (path) => {
    expect(localDevPage(path)).toBeNull();
  });
});
