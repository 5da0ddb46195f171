/*
 * Describes how callers get an avatar element from positional arguments, with an optional key for
 * finding it.
 */
import type { ReactElement } from 'react';
import type { AvatarSize } from '../avatar_size';

export interface AvatarFactoryInterface {
  makeAvatar(
    colourSeed: string,
    imageUrl: string | null | undefined,
    name: string | null | undefined,
    size: AvatarSize,
    options?: { readonly key?: string },
  ): ReactElement;
}
