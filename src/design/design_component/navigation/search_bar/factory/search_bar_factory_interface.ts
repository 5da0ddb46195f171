import type { ReactElement } from 'react';
import type { TextEditingController } from '../../../utils/text_editing_controller';
import type { MurvaSearchPageDelegate } from '../murva_search_page_delegate';

export interface MakeSearchBarOptions<T> {
  /** The bar's automation key, such as "lobby_search_bar". */
  readonly key?: string;
  /** The same automation key under its older name; `key` wins when both are given. */
  readonly testId?: string;
  readonly controller?: TextEditingController;
  readonly disabled?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly searchPageDelegate?: MurvaSearchPageDelegate<T>;
}

export interface SearchBarFactoryInterface {
  makeSearchBar<T = void>(hint: string, options?: MakeSearchBarOptions<T>): ReactElement;
}
