/*
 * Types the call that makes a picture; key ends up as the test id, and the other options reach
 * MurvaImage under their own names.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ImageFit, ImageSize } from '../murva_image';
import type { ImageResource } from '../resource';

export interface MakeImageOptions {
  readonly key?: string;
  readonly size?: ImageSize;
  readonly loadingPlaceholder?: ReactNode;
  readonly errorPlaceholder?: ReactNode;
}

export interface ImageFactoryInterface {
  makeImage(fit: ImageFit, resource: ImageResource, options?: MakeImageOptions): ReactElement;
}
