import type { ReactElement } from 'react';

/** Parameters are settled with the component; until then the factory throws. */
export interface AppBarFactoryInterface {
  makeAppBar(config: unknown, options?: { readonly key?: string }): ReactElement;
  makeAppBarWithBottomTitle(title: string, config: unknown): ReactElement;
}
