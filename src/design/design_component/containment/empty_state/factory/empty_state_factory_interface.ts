import type { ReactElement, ReactNode } from 'react';

export interface EmptyStateFactoryInterface {
  /** The description comes first, the title second. */
  makeEmptyState(
    description: string,
    title: string,
    options?: { readonly illustration?: ReactNode; readonly child?: ReactNode },
  ): ReactElement;
}
