import type { ReactElement } from 'react';
import type { CallOutVariant } from '../call_out_variant';

export interface CallOutAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface CallOutFactoryInterface {
  /** With an action, the call-out shows it as a small secondary `MurvaButton`. */
  makeCallOut(
    variant: CallOutVariant,
    title: string,
    description: string,
    action?: CallOutAction,
    options?: { readonly key?: string },
  ): ReactElement;
}
