/*
 * Turns a hint and options into a `MurvaSearchBar` element, carrying the result type `T` through.
 */
import type { ReactElement } from 'react';
import { MurvaSearchBar } from '../murva_search_bar';
import type { MakeSearchBarOptions, SearchBarFactoryInterface } from './search_bar_factory_interface';

export class SearchBarFactory implements SearchBarFactoryInterface {
  makeSearchBar<T = void>(hint: string, options: MakeSearchBarOptions<T> = {}): ReactElement {
    // The caller's key is the bar's automation key.
    const { key, testId, ...props } = options;
    // `key` and `testId` were taken out of `props`, so the spread cannot replace the id chosen
    // here.
    return <MurvaSearchBar<T> hintText={hint} disabled={props.disabled ?? false} testId={key ?? testId} {...props} />;
  }
}
