/*
 * Checks the order of precedence: a file name with a known extension decides, otherwise the
 * leading bytes do, and when neither is recognised the result is undefined.
 */
import { describe, expect, it } from 'vitest';
import { mediaContentTypeOf } from './media_content_type';

const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const WEBP = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];
const HEIC = [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63];

describe('a picture’s content type', () => {
  // The first two rows pair a name with bytes of the other format, so they pass only if the name
  // wins. The first also covers an upper-case extension.
  it.each([
    ['the file name', 'IMG_0001.JPG', PNG, 'image/jpeg'],
    ['a PNG name', 'shot.png', JPEG, 'image/png'],
    ['JPEG bytes without a name', undefined, JPEG, 'image/jpeg'],
    ['PNG bytes behind an unknown extension', 'picture.xyz', PNG, 'image/png'],
    ['WebP bytes', undefined, WEBP, 'image/webp'],
    ['HEIC bytes', 'camera', HEIC, 'image/heic'],
    ['nothing known', 'notes', [1, 2, 3], undefined],
    ['no bytes at all', undefined, [], undefined],
  ])('comes from %s', (_case, name, bytes, type) => {
    expect(mediaContentTypeOf(name, new Uint8Array(bytes))).toBe(type);
  });
});
