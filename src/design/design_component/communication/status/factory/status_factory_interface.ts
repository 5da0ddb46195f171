/*
 * Contract for building a status element, with the automation key optional.
 */
import type { ReactElement } from 'react';

export interface StatusFactoryInterface {
  makeStatus(status: string, text: string, options?: { readonly key?: string }): ReactElement;
}
