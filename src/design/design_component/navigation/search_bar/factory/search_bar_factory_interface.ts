import type { ReactElement } from 'react';

/** Parameters are settled with the component; until then the factory throws. */
export interface SearchBarFactoryInterface {
  makeSearchBar(hint: string, options?: { readonly key?: string; readonly disabled?: boolean; readonly onChanged?: (text: string) => void }): ReactElement;
}
