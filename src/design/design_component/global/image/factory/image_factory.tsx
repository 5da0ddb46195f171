/*
 * Builds a MurvaImage from a fit, a resource and optional settings; key becomes its test id, not a
 * React key, and is left out when undefined.
 */
import type { ReactElement } from 'react';
import { MurvaImage, type ImageFit } from '../murva_image';
import type { ImageResource } from '../resource';
import type { ImageFactoryInterface, MakeImageOptions } from './image_factory_interface';

export class ImageFactory implements ImageFactoryInterface {
  makeImage(fit: ImageFit, resource: ImageResource, { key, ...rest }: MakeImageOptions = {}): ReactElement {
    return <MurvaImage fit={fit} resource={resource} {...rest} {...(key === undefined ? {} : { testId: key })} />;
  }
}
