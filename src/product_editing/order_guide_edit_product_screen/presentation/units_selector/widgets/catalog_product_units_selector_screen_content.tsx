/*
 * Draws the loaded state of the units selector as a heading block over a list of checkbox rows. It
 * keeps no selection of its own: a change on a row reports the variant's id upward, and the tick
 * moves once a new state comes down with that row's isSelected changed. Rows are keyed by id, so
 * ids have to be unique within one state.
 */
import { MurvaCheckboxListItem, MurvaText } from '@design/design_component';
import { TextVariant, useTheme } from '@design/design_token';
import { useOrderGuideEditProductScreenLocalizations } from '../../../l10n/order_guide_edit_product_screen_localizations_delegate';
import type { CatalogProductUnitsSelectorLoaded } from '../bloc/catalog_product_units_selector_models';
import styles from './catalog_product_units_selector.module.css';

/** The selector's heading and the product's name. */
export function SectionHeader({ productName }: { readonly productName: string }) {
  const { colors } = useTheme();
  const t = useOrderGuideEditProductScreenLocalizations();
  return (
    <div className={styles.header}>
      <span className={styles.heading}>
        <MurvaText text={t.orderGuideEditProductManageUnitsTitle} variant={TextVariant.h5BackSlant} />
      </span>
      <MurvaText text={t.orderGuideEditProductManageUnitsProductTitle} variant={TextVariant.titleMedium} />
      <MurvaText text={productName} variant={TextVariant.text} color={colors.neutralTextMuted} />
    </div>
  );
}

export interface CatalogProductUnitsSelectorScreenContentProps {
  /**
   * Title and products are read without a check, so the caller has to pick out the loaded kind
   * first.
   */
  readonly state: CatalogProductUnitsSelectorLoaded;
  /**
   * Gets the id but not the new checked value; the receiver works out the toggle from its own
   * state.
   */
  readonly onProductClicked: (variantId: string) => void;
}

/** The checklist of the product's unit variants. */
export function CatalogProductUnitsSelectorScreenContent({
  state,
  onProductClicked,
}: CatalogProductUnitsSelectorScreenContentProps) {
  return (
    <div className={styles.content}>
      <SectionHeader productName={state.title} />
      <div className={styles.list}>
        {state.products.map((row) => (
          <MurvaCheckboxListItem
            key={row.id}
            label={row.unit}
            description={row.unavailableLabel ?? undefined}
            isChecked={row.isSelected}
            isDisabled={!row.enabled}
            onChanged={() => {
              onProductClicked(row.id);
            }}
          />
        ))}
        <div className={styles.end} />
      </div>
    </div>
  );
}
