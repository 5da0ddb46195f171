export { MurvaSearchBar, searchBarHeight } from './murva_search_bar';
export type { MurvaSearchBarProps } from './murva_search_bar';
export { MurvaSearchPage } from './murva_search_page';
export { MurvaSearchPageDelegate } from './murva_search_page_delegate';
export type {
  SearchAppBarTheme,
  SearchInputDecorationTheme,
  SearchPageContext,
  SearchPageProvider,
} from './murva_search_page_delegate';
export { SearchBarFactory } from './factory/search_bar_factory';
export type { MakeSearchBarOptions, SearchBarFactoryInterface } from './factory/search_bar_factory_interface';
