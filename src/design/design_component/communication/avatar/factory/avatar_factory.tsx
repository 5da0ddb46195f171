/*
 * Builds avatar elements from positional arguments and passes them to the widget unchanged.
 */
import type { ReactElement } from 'react';
import type { AvatarSize } from '../avatar_size';
import { AvatarWidget } from '../avatar_widget';
import type { AvatarFactoryInterface } from './avatar_factory_interface';

export class AvatarFactory implements AvatarFactoryInterface {
  makeAvatar(
    colourSeed: string,
    imageUrl: string | null | undefined,
    name: string | null | undefined,
    size: AvatarSize,
    { key }: { readonly key?: string } = {},
  ): ReactElement {
    // `key` becomes the widget's test id, not a React key, and without one the prop is left out.
    return (
      <AvatarWidget
        colourSeed={colourSeed}
        imageUrl={imageUrl}
        name={name}
        size={size}
        {...(key === undefined ? {} : { testId: key })}
      />
    );
  }
}
