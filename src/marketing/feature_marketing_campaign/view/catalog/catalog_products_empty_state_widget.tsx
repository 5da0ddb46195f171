/*
 * Draws what takes the place of the product rows when there are none: for an empty catalog, a
 * search without matches or a failed load. Three small wrappers choose the texts, keys and test id
 * and hand them to one shared layout built from the design components. The wrappers for the empty
 * catalog and the error also read the bloc from context and pass a retry that adds a reload event
 * to it, so they must be rendered below its provider.
 */
import { useDesignComponents } from '@design/design_component';
import { IllustrationVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { CatalogProductsBloc } from '../../bloc/catalog_products_bloc';
import { OnReloadCatalogProducts } from '../../bloc/catalog_products_event';
import { useMarketingLocalizations } from '../../l10n/marketing_localizations_delegate';
import styles from './catalog_products.module.css';

interface CatalogProductsEmptyStateWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  readonly illustrationKey: string;
  /**
   * Decides whether there is a button: left out, the view has no retry at all, not a disabled one.
   */
  readonly onRetry?: () => void;
  readonly testId: string;
}

/** The crate over a title and a text, with a retry when one is given; raised by an app bar's height. */
export function CatalogProductsEmptyStateWidget({
  title,
  subtitle,
  illustrationKey,
  onRetry,
  testId,
}: CatalogProductsEmptyStateWidgetProps) {
  const texts = useMarketingLocalizations();
  const components = useDesignComponents();
  // makeEmptyState takes the subtitle before the title; both are strings, so swapping them would
  // still compile and show them the wrong way round. The spread leaves `child` out of the options
  // when there is no retry, instead of passing it as undefined.
  return (
    <div className={styles.emptyState} data-testid={testId}>
      {components.emptyState().makeEmptyState(subtitle, title, {
        illustration: components
          .murvaIllustration()
          .makeMurvaIllustration(IllustrationVariant.crate, { key: illustrationKey }),
        ...(onRetry === undefined
          ? {}
          : {
              child: components.button().makeButton(texts.catalogPageRetryButton, onRetry, {
                key: 'catalog_products_retry_button',
              }),
            }),
      })}
    </div>
  );
}

export function CatalogProductsEmptyCatalogWidget() {
  const texts = useMarketingLocalizations();
  const bloc = useBloc(CatalogProductsBloc);
  return (
    <CatalogProductsEmptyStateWidget
      testId="catalog_products_empty_catalog"
      title={texts.catalogPageNoCatalogResultTitle}
      subtitle={texts.catalogPageNoCatalogResultSubtitle}
      illustrationKey="catalog_products_empty_catalog_illustration"
      onRetry={() => {
        bloc.add(new OnReloadCatalogProducts());
      }}
    />
  );
}

/**
 * Without an onRetry the shared layout draws no button, so this view needs the localizations but
 * no bloc.
 */
export function CatalogProductsEmptySearchWidget() {
  const texts = useMarketingLocalizations();
  return (
    <CatalogProductsEmptyStateWidget
      testId="catalog_products_empty_search"
      title={texts.catalogPageNoSearchResultTitle}
      subtitle={texts.catalogPageNoSearchResultSubtitle}
      illustrationKey="catalog_products_empty_search_illustration"
    />
  );
}

export function CatalogProductsErrorWidget() {
  const texts = useMarketingLocalizations();
  const bloc = useBloc(CatalogProductsBloc);
  return (
    <CatalogProductsEmptyStateWidget
      testId="catalog_products_error"
      title={texts.catalogPageErrorTitle}
      subtitle={texts.catalogPageErrorSubtitle}
      illustrationKey="catalog_products_error_illustration"
      onRetry={() => {
        // The event carries neither a query nor a flag for the search, although the list shows
        // this view for catalog and search alike; what gets loaded again is up to the bloc's own
        // state.
        bloc.add(new OnReloadCatalogProducts());
      }}
    />
  );
}
