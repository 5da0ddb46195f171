/*
 * Builds an EmptyState element from positional texts and unpacks the options into props. Both
 * texts are strings, so swapped arguments still compile; omitted options become undefined props.
 */
import type { ReactElement, ReactNode } from 'react';
import { EmptyState } from '../empty_state';
import type { EmptyStateFactoryInterface } from './empty_state_factory_interface';

export class EmptyStateFactory implements EmptyStateFactoryInterface {
  makeEmptyState(
    description: string,
    title: string,
    options: { readonly illustration?: ReactNode; readonly child?: ReactNode } = {},
  ): ReactElement {
    return (
      <EmptyState description={description} title={title} illustration={options.illustration} child={options.child} />
    );
  }
}
