/*
 * Checks which pathnames resolve to a developer page: the four page paths give an element, while
 * the main path, the index and a trailing slash give null.
 */
import { describe, expect, it } from 'vitest';
import type { DevPageServices } from './dev-page-services';
import {
  downloadsDevPath,
  goalCardsPath,
  htmlViewPath,
  iconGalleryPath,
  localDevPage,
} from './local-dev-page';

/**
 * `localDevPage` only passes the services on as props and these tests render nothing, so the
 * rejection is never triggered.
 */
const services: DevPageServices = {
  downloadManager: () => Promise.reject(new Error('not in this test')),
};

describe('localDevPage', () => {
  it.each([iconGalleryPath, htmlViewPath, downloadsDevPath, goalCardsPath])(
    'has a page at %s in a local build',
    (path) => {
      expect(localDevPage(path, services)).not.toBeNull();
    },
  );

  // The lookup needs the exact path, so one extra slash is enough to miss.
  it.each(['/main/', `${iconGalleryPath}/`, '/__dev/'])('has nothing at %s', (path) => {
    expect(localDevPage(path, services)).toBeNull();
  });
});
