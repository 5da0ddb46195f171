import type { ReactElement } from 'react';

/** Parameters are settled with the component; until then the factory throws. */
export interface ErrorStateFactoryInterface {
  makeErrorState(description: string, title: string, options?: { readonly illustration?: ReactElement; readonly child?: ReactElement }): ReactElement;
}
