import type { ReactElement } from 'react';

/** Parameters are settled with the component; until then the factory throws. */
export interface BottomButtonsFactoryInterface {
  makeBottomButton(title: string, onPressed: () => void, options?: { readonly key?: string }): ReactElement;
}
