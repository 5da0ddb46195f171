/*
 * Lays out the loaded edit screen as one column: the product header, a catalog section and an
 * editable section. What it shows comes from the loaded state or the localizations, and nothing is
 * kept here between renders. User input travels the other way: the edit callbacks are gathered
 * from the props and handed on unchanged to EditProductDetails.
 */
import type { Ref } from 'react';
import { MurvaAccordion } from '@design/design_component';
import { useOrderGuideEditProductScreenLocalizations } from '../../../l10n/order_guide_edit_product_screen_localizations_delegate';
import type { OrderGuideEditProductLoaded } from '../bloc/order_guide_edit_product_state';
import { CatalogInformation } from './catalog_information';
import { EditProductDetails, type EditProductDetailsCallbacks } from './edit_product_details';
import { ProductDetails } from './product_details';
import styles from './order_guide_edit_product_screen_content.module.css';

export interface OrderGuideEditProductScreenContentProps extends EditProductDetailsCallbacks {
  readonly state: OrderGuideEditProductLoaded;
  readonly titleRef: Ref<HTMLDivElement>;
}

/** The loaded form: the product header, the catalog facts and the editable fields. */
export function OrderGuideEditProductScreenContent({
  state,
  titleRef,
  ...callbacks
}: OrderGuideEditProductScreenContentProps) {
  const t = useOrderGuideEditProductScreenLocalizations();
  // One localized name serves both categoriesForDisplay and the form, so the two agree on it. The
  // matching id comes from the category flagged isUncategorised, not from a name comparison, and
  // is null when no category carries the flag.
  const uncategorizedName = t.orderGuideEditProductDefaultUncategorizedCategoryName;
  return (
    <div data-testid="mainContent" className={styles.content}>
      <ProductDetails productHeader={state.productHeader} titleRef={titleRef} />
      <MurvaAccordion
        title={t.orderGuideEditProductCatalogDetailsSectionTitle}
        hideBottomBorder
        testId="catalogInformationAccordion"
      >
        <CatalogInformation properties={state.catalogProductDetails.properties} />
      </MurvaAccordion>
      <MurvaAccordion
        title={t.orderGuideEditProductEditProductSectionTitle}
        initiallyExpanded={state.accordionState.editProductDetailsExpanded}
        testId="editProductDetailsAccordion"
      >
        <EditProductDetails
          categories={state.categoriesForDisplay(uncategorizedName)}
          uncategorizedName={uncategorizedName}
          uncategorizedId={state.categories.find((category) => category.isUncategorised)?.id ?? null}
          policy={state.policy}
          {...callbacks}
        />
      </MurvaAccordion>
      <div className={styles.end} />
    </div>
  );
}
