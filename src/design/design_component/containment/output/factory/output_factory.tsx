/*
 * Builds the stacked output row and its loading placeholder as ready React elements, so a caller
 * needs only the factory and not the components.
 */
import type { ReactElement } from 'react';
import { OutputStacked, OutputStackedSkeleton, type AvatarResource } from '../output_stacked';
import type { OutputFactoryInterface } from './output_factory_interface';

export class OutputFactory implements OutputFactoryInterface {
  makeOutputStacked(
    avatar: AvatarResource,
    title: string,
    description: string,
    options: { readonly key?: string } = {},
  ): ReactElement {
    // The key becomes the test id, not a React key.
    return <OutputStacked avatar={avatar} title={title} description={description} testId={options.key} />;
  }

  makeOutputStackedSkeleton(options: { readonly key?: string } = {}): ReactElement {
    return <OutputStackedSkeleton testId={options.key} />;
  }
}
