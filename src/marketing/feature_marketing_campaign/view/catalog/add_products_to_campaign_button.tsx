import { MurvaFloatingButton } from '@design/design_component';
import { useBloc, useBlocState } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { CatalogProductsBloc, MAX_SELECTED_PRODUCTS } from '../../bloc/catalog_products_bloc';
import type { CatalogProductsState } from '../../bloc/catalog_products_state';
import { useMarketingLocalizations } from '../../l10n/marketing_localizations_delegate';

const HOME_LOCATION = '/home';
const selection = (state: CatalogProductsState) => state.selectedProductIdToProductMap;

/**
 * The selection's count; it hands the selected products, in selection order, back to the page
 * that pushed the picker, or goes home when nothing lies beneath.
 */
export function AddProductsToCampaignButton() {
  const selected = useBlocState(useBloc(CatalogProductsBloc), selection);
  const texts = useMarketingLocalizations();
  const router = useRouter();
  const text =
    selected.size === 0
      ? texts.catalogPageAddUpToMaximumProducts(MAX_SELECTED_PRODUCTS)
      : texts.catalogPageAddProductsToCampaign(selected.size);
  return (
    <MurvaFloatingButton
      text={text}
      testId="send_order_button"
      onPressed={
        selected.size === 0
          ? undefined
          : () => {
              if (router.canPop()) router.pop([...selected.values()]);
              else router.go(HOME_LOCATION);
            }
      }
    />
  );
}
