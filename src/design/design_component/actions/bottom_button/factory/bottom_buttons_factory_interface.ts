/*
 * Contract for creating a bottom button; onPressed must be passed, even as undefined.
 */
import type { ReactElement } from 'react';

export interface BottomButtonsFactoryInterface {
  makeBottomButton(
    title: string,
    onPressed: (() => void) | undefined,
    options?: { readonly key?: string },
  ): ReactElement;
}
