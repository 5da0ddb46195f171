/*
 * Checks ImageFile.readBlob through an injected fetch, so no request leaves the test: bytes and
 * request options on success, one error type for both kinds of failure.
 */
import { describe, expect, it } from 'vitest';
import { ImageFile, ImageReadError } from './image_file';

describe('ImageFile', () => {
  it('fetches the served image without following redirects', async () => {
    const asked: RequestInit[] = [];
    const blob = await new ImageFile('https://appassets.androidplatform.net/p.png').readBlob((_url, init) => {
      asked.push(init);
      return Promise.resolve(new Response(new Uint8Array([1, 2, 3])));
    });
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect(asked[0]?.redirect).toBe('error');
  });

  it.each([
    {
      name: 'a 404',
      // An HTTP error still resolves, so the status check has to catch it.
      answer: () => Promise.resolve(new Response(null, { status: 404 })),
      error: new ImageReadError(404),
    },
    {
      name: 'a network failure',
      // No response arrived, so the error carries null instead of a status.
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      error: new ImageReadError(null),
    },
  ])('fails with ImageReadError on $name', async ({ answer, error }) => {
    await expect(new ImageFile('https://h/p.png').readBlob(answer)).rejects.toEqual(error);
  });
});
