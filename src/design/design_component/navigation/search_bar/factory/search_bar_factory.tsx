import type { ReactElement } from 'react';
import { MurvaSearchBar } from '../murva_search_bar';
import type { MakeSearchBarOptions, SearchBarFactoryInterface } from './search_bar_factory_interface';

export class SearchBarFactory implements SearchBarFactoryInterface {
  makeSearchBar<T = void>(hint: string, options: MakeSearchBarOptions<T> = {}): ReactElement {
    const { key, ...props } = options;
    return <MurvaSearchBar<T> key={key} hintText={hint} disabled={props.disabled ?? false} {...props} />;
  }
}
