import type { ReactElement, ReactNode } from 'react';
import type { MurvaColors } from '@design/design_token';
import type { TextInputAction } from '../../utils/controlled_text_field';
import type { FocusNode } from '../../utils/focus_node';
import type { TextEditingController } from '../../utils/text_editing_controller';
import { collapsedAt } from '../../utils/text_editing_controller';

/** Puts a state holder (or any context) above the search page's content. */
export type SearchPageProvider = (child: ReactNode) => ReactElement;

/** What the delegate's operations get from the open page: its colours and the way to close it. */
export interface SearchPageContext<T = void> {
  readonly colors: MurvaColors;
  /** Closes the page (the transition runs back into the bar), with an optional result. */
  pop(result?: T): void;
}

export interface SearchAppBarTheme {
  readonly elevation: number;
  readonly scrolledUnderElevation: number;
  readonly shadowColor: number;
  readonly iconColor: number;
  readonly titleTextColor: number;
  readonly statusBarColor: number;
  readonly backgroundColor: number;
}

export interface SearchInputDecorationTheme {
  readonly hintColor: number;
  readonly contentPadding: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  readonly suffixIconColor: number;
  readonly fillColor: number;
  readonly border: 'none';
}

/**
 * What a full-screen search page shows and where its queries go. A caller subclasses it,
 * fills the settings and builds the leading control and the results. Components that need
 * hooks belong inside the returned elements, not in these methods.
 */
export abstract class MurvaSearchPageDelegate<T = void> {
  abstract readonly providers: readonly SearchPageProvider[];
  abstract readonly controller: TextEditingController;
  abstract readonly pageKey: string;
  readonly textFieldKey: string = 'search_page_text_field';
  readonly textInputAction: TextInputAction = 'search';
  /** The page's field while the page is open; none otherwise. */
  focusNode: FocusNode | null = null;

  /** Called with the query on every change. */
  abstract onQuery(query: string): void;

  abstract buildLeading(context: SearchPageContext<T>): ReactNode;

  abstract buildResults(context: SearchPageContext<T>): ReactNode;

  get query(): string {
    return this.controller.text;
  }

  /** Sets the query, reports it, and keeps the cursor at the end of the text. */
  set query(q: string) {
    this.controller.text = q;
    this.onQuery(q);
    if (this.controller.text !== '') this.controller.selection = collapsedAt(this.controller.text.length);
  }

  /** Unfocuses the field, clears a non-empty query (reporting the empty text once) and pops the page. */
  close(context: SearchPageContext<T>): void {
    this.focusNode?.unfocus();
    if (this.query !== '') this.query = '';
    context.pop();
  }

  appBarTheme(context: SearchPageContext<T>): SearchAppBarTheme {
    const { colors } = context;
    return {
      elevation: 0,
      scrolledUnderElevation: 0,
      shadowColor: 0x00000000,
      iconColor: colors.brandIconDark2,
      titleTextColor: colors.neutralTextSubtle,
      statusBarColor: 0x00000000,
      backgroundColor: colors.neutralBackgroundSurface,
    };
  }

  inputDecorationTheme(context: SearchPageContext<T>): SearchInputDecorationTheme {
    const { colors } = context;
    return {
      hintColor: colors.neutralTextSubtle,
      contentPadding: { left: 0, top: 16, right: 0, bottom: 16 },
      suffixIconColor: colors.brandIconDark2,
      fillColor: colors.neutralBackgroundSurface,
      border: 'none',
    };
  }
}
