import { memo, useCallback, useMemo } from 'react';
import {
  EditModeDragHandle,
  editModeParams,
  type ProductCellProduct,
  QuantityAndUnitActionRow,
  useDesignComponents,
} from '@design/design_component';
import { useBloc, useBlocState } from '@platform/bloc';
import {
  CartBloc,
  type CartState,
  OnProductAddedWithQuantity,
  OnProductUnitChanged,
  OnSingleProductRemoved,
} from '../bloc/cart_bloc';
import { EditModeCubit, type EditModeState } from '../bloc/edit_mode_cubit';
import { OrderGuideBloc } from '../bloc/order_guide_bloc';
import { OnUnitUpdate } from '../bloc/order_guide_event';
import { productCellProductToOrderGuideProduct } from '../models/product_cell_conversion';

interface CellActions {
  readonly onQuantityChanged: (quantity: number, product: ProductCellProduct) => void;
  readonly onUnitChanged: (unit: string, product: ProductCellProduct) => void;
}

/** What the quantity and unit controls of a row do; the same functions for the life of the holders. */
function useCellActions(): CellActions {
  const cart = useBloc(CartBloc);
  const guide = useBloc(OrderGuideBloc);
  return useMemo(
    () => ({
      onQuantityChanged: (quantity, product) => {
        const line = productCellProductToOrderGuideProduct(product);
        cart.add(quantity > 0 ? new OnProductAddedWithQuantity(line, quantity) : new OnSingleProductRemoved(line));
      },
      onUnitChanged: (unit, product) => {
        guide.add(new OnUnitUpdate(productCellProductToOrderGuideProduct(product), unit));
        // The cart's line takes the unit too, so the order carries the unit the row shows.
        cart.add(new OnProductUnitChanged(product.id, unit));
      },
    }),
    [cart, guide],
  );
}

export interface OrderGuideProductCellProps {
  readonly product: ProductCellProduct;
  readonly isEditMode: boolean;
  readonly isLoading: boolean;
}

/**
 * One product cell. It follows only its own product's cart line and selection, so a change of
 * the cart or of the selection repaints just the cells it concerns.
 */
export const OrderGuideProductCell = memo(function OrderGuideProductCell({
  product,
  isEditMode,
  isLoading,
}: OrderGuideProductCellProps) {
  const cart = useBloc(CartBloc);
  const editMode = useBloc(EditModeCubit);
  const factory = useDesignComponents().productCell();
  const actions = useCellActions();
  const id = product.id;
  const cartQuantity = useBlocState(
    cart,
    useCallback((state: CartState) => state.products.get(id)?.quantity, [id]),
  );
  const isSelected = useBlocState(
    editMode,
    useCallback((state: EditModeState) => state.selectedProducts.get(id) === true, [id]),
  );
  const shown = useMemo(
    () => (cartQuantity === undefined ? product : product.copyWithQuantity(cartQuantity)),
    [product, cartQuantity],
  );
  const params = useMemo(
    () =>
      editModeParams({
        isEditMode,
        isSelected,
        onSelected: (selected) => {
          editMode.selectProduct(id, selected);
        },
        showCheckbox: true,
        dragHandle: <EditModeDragHandle />,
        checkboxKey: `product_cell_checkbox_${id}`,
      }),
    [editMode, id, isEditMode, isSelected],
  );
  return factory.makeProductCell(
    <QuantityAndUnitActionRow
      product={shown}
      onQuantityChanged={actions.onQuantityChanged}
      onUnitChanged={actions.onUnitChanged}
    />,
    shown,
    {
      key: `product_cell_${id}`,
      editModeParams: params,
      isLoading,
      skeletonKey: 'product_cell_loading',
    },
  );
});
