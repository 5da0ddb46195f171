import { memo } from 'react';
import {
  DetailAndAddActionRow,
  NoProductCellActionRow,
  type ProductCellProduct,
  useDesignComponents,
} from '@design/design_component';
import { useBloc, useBlocState } from '@platform/bloc';
import { CatalogProductsBloc, MAX_SELECTED_PRODUCTS } from '../../bloc/catalog_products_bloc';
import { OnProductAdded, OnProductRemoved } from '../../bloc/catalog_products_event';
import type { CatalogProductsState } from '../../bloc/catalog_products_state';
import { toCatalogProduct } from '../../models/catalog_product';
import styles from './catalog_products.module.css';

const selectedIds = (state: CatalogProductsState) => state.selectedProductIdToProductMap;

/**
 * One picker row with its divider: a loading skeleton, or the product with its add or check
 * button. A row is drawn again only for a new product or a change of the selection, not when
 * the list scrolls.
 */
export const CatalogProductListItem = memo(function CatalogProductListItem({
  product,
  isLoading,
}: {
  readonly product: ProductCellProduct;
  readonly isLoading: boolean;
}) {
  const components = useDesignComponents();
  return (
    <div className={styles.item}>
      {isLoading ? (
        components.productCell().makeProductCell(<NoProductCellActionRow />, product, {
          isLoading: true,
          skeletonKey: `product_cell_loading_${product.id}`,
        })
      ) : (
        <SelectableCell product={product} />
      )}
    </div>
  );
});

function SelectableCell({ product }: { readonly product: ProductCellProduct }) {
  const bloc = useBloc(CatalogProductsBloc);
  const selected = useBlocState(bloc, selectedIds);
  const components = useDesignComponents();
  const isAdded = selected.has(product.id);
  // The row keeps its own copy of the selection: it starts anew whenever the holder's changes.
  const actionRow = (
    <div data-testid={`DetailAndAddActionRow_${product.id}`}>
      <DetailAndAddActionRow
        key={String(isAdded)}
        product={product}
        isAdded={isAdded}
        canAdd={selected.size < MAX_SELECTED_PRODUCTS}
        onAddPressed={(row) => {
          bloc.add(new OnProductAdded(toCatalogProduct(row)));
        }}
        onRemovePressed={(row) => {
          bloc.add(new OnProductRemoved(row.id));
        }}
      />
    </div>
  );
  return components.productCell().makeProductCell(actionRow, product, { key: `ProductCell_${product.id}` });
}
