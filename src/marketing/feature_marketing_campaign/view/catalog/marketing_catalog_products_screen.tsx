/*
 * Lays out the picker and chooses its body from the bloc's state: an error view, an empty catalog
 * view, or one scrolling column with search bar, sort header and product list. The screen follows
 * only a coarse summary of the state, while CatalogProductsList below reads the full state and
 * draws the rows. Scroll events run through a ScrollManager, which adds a fetch event to the bloc
 * near the end. The search delegate gets the same bloc and text controller, so picker and search
 * page work on one state.
 */
import { useMemo, useRef } from 'react';
import {
  IconButtonSize,
  IconButtonVariant,
  MurvaIconButton,
  MurvaSnackbarVariant,
  type TextEditingController,
  useDesignComponents,
  useScaffoldMessenger,
} from '@design/design_component';
import { IconVariant, TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { CatalogProductsBloc } from '../../bloc/catalog_products_bloc';
import { OnFetchMoreCatalogProducts } from '../../bloc/catalog_products_event';
import {
  CatalogProductsEmptyCatalogResult,
  CatalogProductsEmptySearchResult,
  CatalogProductsError,
  type CatalogProductsState,
} from '../../bloc/catalog_products_state';
import { useMarketingLocalizations } from '../../l10n/marketing_localizations_delegate';
import { AddProductsToCampaignButton } from './add_products_to_campaign_button';
import styles from './catalog_products.module.css';
import { CatalogProductsList } from './catalog_products_list';
import { CatalogProductsEmptyCatalogWidget, CatalogProductsErrorWidget } from './catalog_products_empty_state_widget';
import { CatalogProductsSearchDelegate } from './catalog_products_search_delegate';
import { ScrollManager } from './scroll_manager';

/**
 * Where closing leads when the router has no page to go back to.
 */
const HOME_LOCATION = '/home';

/** What the screen shows of a state: a page of products or a selection leaves it as it is. */
type ScreenBody = 'error' | 'emptyCatalog' | 'emptySearch' | 'list';

/**
 * The loading states fall through to 'list' too, so the search bar and the button are there from
 * the start and the list draws its loading rows. The result is a plain string, so two states with
 * the same body compare as equal and cause no redraw.
 */
function screenBodyOf(state: CatalogProductsState): ScreenBody {
  if (state instanceof CatalogProductsError) return 'error';
  if (state instanceof CatalogProductsEmptyCatalogResult) return 'emptyCatalog';
  if (state instanceof CatalogProductsEmptySearchResult) return 'emptySearch';
  return 'list';
}

/** The campaign's catalog picker: search bar, sort header and the catalog list, with the selection button. */
export function MarketingCatalogProductsScreen({ controller }: { readonly controller: TextEditingController }) {
  const bloc = useBloc(CatalogProductsBloc);
  // The bar, the search field and the button are drawn again only when the body changes, not
  // for each page that comes in while the list scrolls.
  const shown = useBlocState(bloc, screenBodyOf);
  const texts = useMarketingLocalizations();
  const components = useDesignComponents();
  const messenger = useScaffoldMessenger();
  const router = useRouter();
  // Shared with the list, which reads the scroll position and its own offset from this element. It
  // is null while the error or empty catalog view is shown, as the column isn't mounted then.
  const scroll = useRef<HTMLDivElement>(null);
  const snackbar = components.snackbar();
  // Failure is reported through the function inside the event, so the snackbar appears without a
  // change of the screen's body. Repeated scroll events near the end each add a fetch event;
  // neither the manager nor this callback holds them back.
  const manager = useMemo(
    () =>
      new ScrollManager(() => {
        bloc.add(
          new OnFetchMoreCatalogProducts(() => {
            snackbar.showMurvaSnackbar(messenger, texts.catalogPageFetchMoreError, MurvaSnackbarVariant.error, {
              snackbarKey: 'fetch_more_catalog_products_error_snackbar',
            });
          }),
        );
      }),
    [bloc, snackbar, messenger, texts],
  );
  // One delegate for as long as the bloc and the controller stay the same, so a redraw hands the
  // search bar the same object.
  const delegate = useMemo(() => new CatalogProductsSearchDelegate(bloc, controller), [bloc, controller]);
  // pop returns false when nothing lies beneath, for instance when the picker is the first page.
  // It is called without a value, so closing this way hands back no products.
  const close = () => {
    if (!router.pop()) router.go(HOME_LOCATION);
  };

  // 'emptySearch' has no branch of its own and shares the column with 'list': the search bar stays
  // in place and CatalogProductsList draws the empty view inside it. The other two replace the
  // column, search bar included.
  let body;
  if (shown === 'error') body = <CatalogProductsErrorWidget />;
  else if (shown === 'emptyCatalog') body = <CatalogProductsEmptyCatalogWidget />;
  else
    body = (
      <div
        ref={scroll}
        className={styles.scroll}
        data-testid="catalog_products_scroll"
        onScroll={(event) => {
          // The element's scroll height covers the whole column, so the space after the list
          // counts towards the 200 px at which the next page is asked for.
          manager.onScroll(event.currentTarget);
        }}
      >
        <div className={styles.searchBar}>
          {components.searchBar().makeSearchBar(texts.catalogPageSearchHintText, {
            key: 'marketing_catalog_screen_search_bar',
            controller,
            searchPageDelegate: delegate,
          })}
        </div>
        <div className={styles.sortHeader}>
          {components.text().makeText(`${texts.catalogPageSortBy}: ${texts.catalogPageProductNameSortAscending}`, {
            key: 'sort_by_product_name_asc',
          })}
        </div>
        <CatalogProductsList isSearchResult={false} scrollElement={scroll} />
        <div className={styles.endSpace} />
      </div>
    );
  // Narrower than the column above: an empty search keeps the search bar but hides the button,
  // even if products are already selected.
  const showsButton = shown === 'list';

  return (
    <div className={styles.screen} data-testid="marketing_catalog_screen">
      {components.appBar().makeAppBar(
        {
          title: components.text().makeText(texts.catalogPageTitle, { variant: TextVariant.titleSmall }),
          centerTitle: true,
          showShadow: false,
          borderBottomWidth: 1,
          leading: (
            <MurvaIconButton
              icon={IconVariant.crossLined}
              size={IconButtonSize.large}
              variant={IconButtonVariant.mutedSecondary}
              testId="close_screen_button"
              onPressed={close}
            />
          ),
        },
        { key: 'catalog_app_bar' },
      )}
      <div className={styles.body}>{body}</div>
      {showsButton ? (
        <div className={styles.floatingButton}>
          <AddProductsToCampaignButton />
        </div>
      ) : null}
    </div>
  );
}
