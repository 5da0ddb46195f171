/*
 * Runs ImageCubit through its two host entry points with one scripted answer per case and checks
 * the state that answer ends in.
 */
import { describe, expect, it } from 'vitest';
import { HostChannelMissingError } from '@platform/bridge/host_call_error';
import { ImageCubit, ImageStatus } from './image_cubit';
import { ImageFile } from './image_file';

/**
 * Camera and gallery give the same answer, so each case covers both.
 */
const source = (answer: () => Promise<ImageFile | null>) => ({ capture: answer, pick: answer });

describe('ImageCubit', () => {
  it.each([
    [
      'a picture',
      () => Promise.resolve(new ImageFile('https://host/p.jpg')),
      ImageStatus.success,
      'https://host/p.jpg',
    ],
    ['a cancel or refused address', () => Promise.resolve(null), ImageStatus.failure, undefined],
    [
      'a host without photo channels',
      () => Promise.reject(new HostChannelMissingError('image_capture')),
      ImageStatus.unavailable,
      undefined,
    ],
  ] as const)('turns %s into its state', async (_name, answer, status, path) => {
    for (const act of [(c: ImageCubit) => c.takePhoto(), (c: ImageCubit) => c.selectPhotoFromGallery()]) {
      // A fresh cubit per action keeps the missing-channel flag of one run out of the next.
      const cubit = new ImageCubit(source(answer));
      await act(cubit);
      expect([cubit.state.status, cubit.state.imagePath]).toEqual([status, path]);
      expect(cubit.hostPhotosMissing).toBe(status === ImageStatus.unavailable);
      // Matters after a success, where an address is held; the other cases have none by now.
      cubit.clear();
      expect(cubit.state.imagePath).toBeUndefined();
    }
  });
});
