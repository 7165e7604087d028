/*
 * Checks how a stored picture value becomes an address, and the scheme test that decides it. The
 * expected values are built from the config constants, so a change of image host or default
 * picture needs no edit here.
 */
import { getImageUrl } from './getImageUrl';
import { isWebAddress } from './isWebAddress';
import {
  DEFAULT_IMAGE_TEAM,
  DEFAULT_PROFILE_IMAGE_CHANNELS,
  S3_BUCKET_BASE_URL,
} from '../config/AppConfig';

describe('getImageUrl', () => {
  // An `undefined` fallback makes the default parameter apply, which is why those rows expect the
  // channel picture. "abc.jpg" and "/abc.jpg" meet in one address because leading slashes are
  // stripped before joining.
  it.each([
    ['', undefined, DEFAULT_PROFILE_IMAGE_CHANNELS],
    [undefined, undefined, DEFAULT_PROFILE_IMAGE_CHANNELS],
    [null, undefined, DEFAULT_PROFILE_IMAGE_CHANNELS],
    ['', DEFAULT_IMAGE_TEAM, DEFAULT_IMAGE_TEAM],
    ['abc.jpg', undefined, `${S3_BUCKET_BASE_URL}/abc.jpg`],
    ['/abc.jpg', undefined, `${S3_BUCKET_BASE_URL}/abc.jpg`],
    ['https://cdn.example.test/a.png', DEFAULT_IMAGE_TEAM, 'https://cdn.example.test/a.png'],
    ['http://cdn.example.test/a.png', undefined, 'http://cdn.example.test/a.png'],
    // A path that merely holds the letters is still a path on the image host.
    ['uploads/http-banner.png', undefined, `${S3_BUCKET_BASE_URL}/uploads/http-banner.png`],
    ['https-logo.png', undefined, `${S3_BUCKET_BASE_URL}/https-logo.png`],
  ])('shows %p (fallback %p) as %s', (path, fallback, url) => {
    expect(getImageUrl(path, fallback)).toBe(url);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://cdn.example.test/a.png', true],
    ['http://cdn.example.test/a.png', true],
    ['uploads/http-banner.png', false],
    ['httpfile.png', false],
    ['abc.jpg', false],
    ['', false],
    [undefined, false],
  ])('tells %p: %p', (value, address) => {
    expect(isWebAddress(value)).toBe(address);
  });
});
