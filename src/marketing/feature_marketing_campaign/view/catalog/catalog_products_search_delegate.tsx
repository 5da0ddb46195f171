/*
 * Connects the design's search page to the picker's bloc. Typed text goes in as a search event,
 * the bloc's state comes back through CatalogProductsList in its search mode, and scrolling near
 * the end asks for the next page of results. The bloc and the text controller are the picker's
 * own, so whatever the search changes in the state is seen by the picker as well.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import {
  IconButtonSize,
  IconButtonVariant,
  MurvaIconButton,
  MurvaSearchPageDelegate,
  MurvaSnackbarVariant,
  type SearchPageContext,
  type SearchPageProvider,
  type TextEditingController,
  useDesignComponents,
  useScaffoldMessenger,
} from '@design/design_component';
import { IconVariant } from '@design/design_token';
import { BlocValueProvider, useBloc } from '@platform/bloc';
import { CatalogProductsBloc } from '../../bloc/catalog_products_bloc';
import { OnClearSearch, OnFetchMoreSearchProducts, OnSearchProducts } from '../../bloc/catalog_products_event';
import { MarketingLocalizationsProvider, useMarketingLocalizations } from '../../l10n/marketing_localizations_delegate';
import styles from './catalog_products.module.css';
import { CatalogProductsList } from './catalog_products_list';
import { ScrollManager } from './scroll_manager';

/** The picker's full-screen search: same holder and text as the picker, results paged on their own. */
export class CatalogProductsSearchDelegate extends MurvaSearchPageDelegate {
  readonly pageKey = 'marketing_catalog_screen_search_page';
  readonly providers: readonly SearchPageProvider[];

  constructor(
    private readonly bloc: CatalogProductsBloc,
    readonly controller: TextEditingController,
  ) {
    super();
    // Each function wraps the search page in something that SearchResults reads through a hook.
    // BlocValueProvider is given the existing bloc, so a product selected here belongs to the same
    // selection as in the picker.
    this.providers = [
      (child) => <BlocValueProvider value={bloc}>{child}</BlocValueProvider>,
      (child) => <MarketingLocalizationsProvider>{child}</MarketingLocalizationsProvider>,
    ];
  }

  /**
   * The query is passed on as it comes, an empty one included; nothing is trimmed or delayed here.
   */
  onQuery(query: string): void {
    this.bloc.add(new OnSearchProducts(query));
  }

  buildLeading(context: SearchPageContext): ReactNode {
    return (
      <MurvaIconButton
        icon={IconVariant.arrowLeft}
        size={IconButtonSize.small}
        variant={IconButtonVariant.mutedSecondary}
        testId="catalog_search_page_back_button"
        onPressed={() => {
          // Cleared before the page closes: the picker reads the same bloc, and a search state
          // left behind, such as an empty result, would hide its selection button.
          this.bloc.add(new OnClearSearch());
          this.close(context);
        }}
      />
    );
  }

  buildResults(): ReactNode {
    return <SearchResults />;
  }
}

/**
 * A component of its own because buildResults is a plain class method, where hooks can't be
 * called.
 */
function SearchResults() {
  const bloc = useBloc(CatalogProductsBloc);
  const texts = useMarketingLocalizations();
  const snackbar = useDesignComponents().snackbar();
  const messenger = useScaffoldMessenger();
  const scroll = useRef<HTMLDivElement>(null);
  // The manager holds nothing but its callback, so making a new one when a dependency changes
  // loses no scroll state. The function inside the event shows the snackbar and is left for the
  // bloc to call.
  const manager = useMemo(
    () =>
      new ScrollManager(() => {
        bloc.add(
          new OnFetchMoreSearchProducts(() => {
            snackbar.showMurvaSnackbar(messenger, texts.catalogPageFetchMoreError, MurvaSnackbarVariant.error, {
              snackbarKey: 'fetch_more_search_products_error_snackbar',
            });
          }),
        );
      }),
    [bloc, snackbar, messenger, texts],
  );
  // The list gets the same element that scrolls here, since it works out its visible rows and its
  // top offset from it.
  return (
    <div
      ref={scroll}
      className={styles.scroll}
      data-testid="catalog_search_results"
      onScroll={(event) => {
        manager.onScroll(event.currentTarget);
      }}
    >
      <CatalogProductsList isSearchResult scrollElement={scroll} />
    </div>
  );
}
