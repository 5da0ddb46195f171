import type { ReactElement, ReactNode } from 'react';

export interface ErrorStateFactoryInterface {
  /** The description comes first, the title second. */
  makeErrorState(
    description: string,
    title: string,
    options?: { readonly illustration?: ReactNode; readonly child?: ReactNode },
  ): ReactElement;
}
