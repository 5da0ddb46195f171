/*
 * Fulfils the search bar factory contract without creating anything: each call to `makeSearchBar`
 * throws `NotBuiltYetError`.
 */
import type { ReactElement } from 'react';
import { NotBuiltYetError } from '../../../utils/not_built_yet';
import type { SearchBarFactoryInterface } from './search_bar_factory_interface';

export class SearchBarFactory implements SearchBarFactoryInterface {
  makeSearchBar(): ReactElement {
    throw new NotBuiltYetError('searchBar');
  }
}
