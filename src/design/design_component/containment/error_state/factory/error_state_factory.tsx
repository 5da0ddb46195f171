/*
 * Builds an ErrorState element from positional texts and unpacks the options into props. Both
 * texts are strings, so swapped arguments still compile; omitted options become undefined props.
 */
import type { ReactElement, ReactNode } from 'react';
import { ErrorState } from '../error_state';
import type { ErrorStateFactoryInterface } from './error_state_factory_interface';

export class ErrorStateFactory implements ErrorStateFactoryInterface {
  makeErrorState(
    description: string,
    title: string,
    options: { readonly illustration?: ReactNode; readonly child?: ReactNode } = {},
  ): ReactElement {
    return (
      <ErrorState description={description} title={title} illustration={options.illustration} child={options.child} />
    );
  }
}
