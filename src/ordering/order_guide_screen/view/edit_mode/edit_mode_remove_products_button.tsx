/*
 * Turns the products ticked in edit mode into a removal request and carries its outcome to the
 * cart. A press sends the selection map to the guide bloc with a success and a failure callback;
 * both drop the removed ids from the cart, and the failure path also offers a dialog to close or
 * retry. The selection comes from the edit-mode cubit, while the running flag comes from the
 * guide's state and swaps the button for the progress circle.
 */
import { IconButtonSize, IconButtonVariant, MurvaIconButton, useModalContext } from '@design/design_component';
import { IconVariant, useTheme } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { CartBloc, OnMultipleProductsRemoved } from '../../bloc/cart_bloc';
import { EditModeCubit } from '../../bloc/edit_mode_cubit';
import { OrderGuideBloc } from '../../bloc/order_guide_bloc';
import { OnRemoveOrderGuideProducts } from '../../bloc/order_guide_event';
import { useOrderGuideLocalizations } from '../../l10n/order_guide_localizations_delegate';
import { showEditModeErrorDialog } from './edit_mode_error_dialog';
import { EditModeProgress } from './edit_mode_progress';
import styles from './edit_mode_remove_products_button.module.css';
import { useMounted } from './use_mounted';

/**
 * A map entry can hold false, so the size alone proves nothing: a map of just "milk" to false has
 * size 1 and still gives false here.
 */
function hasSelectedProduct(selection: ReadonlyMap<string, boolean>): boolean {
  for (const selected of selection.values()) if (selected) return true;
  return false;
}

/** The app bar's leading action in edit mode: removes the selected products. */
export function EditModeRemoveProductsButton() {
  const guide = useBloc(OrderGuideBloc);
  const cart = useBloc(CartBloc);
  const editMode = useBloc(EditModeCubit);
  const isRemoving = useBlocState(guide, (state) => state.isRemovingProducts);
  const selection = useBlocState(editMode, (state) => state.selectedProducts);
  const texts = useOrderGuideLocalizations();
  const modal = useModalContext();
  const { colors } = useTheme();
  const mounted = useMounted();

  const remove = (selectedProducts: ReadonlyMap<string, boolean>): void => {
    guide.add(
      new OnRemoveOrderGuideProducts(
        selectedProducts,
        (removedIds) => {
          cart.add(new OnMultipleProductsRemoved(removedIds));
          editMode.clearSelectedProducts();
        },
        (removedIds) => {
          // Products the API did remove leave the cart also when others failed, and a retry asks only for the rest.
          if (removedIds.length > 0) cart.add(new OnMultipleProductsRemoved(removedIds));
          // With a, b and c selected and only a removed, the retry map holds b and c.
          const rest = new Map([...selectedProducts].filter(([id]) => !removedIds.includes(id)));
          // Checked after the cart update, so the cart stays in step even when the view is gone;
          // only the dialog is skipped.
          if (!mounted.current) return;
          showEditModeErrorDialog(modal, texts, texts.dialogErrorContentRemoveProducts, {
            onClose: () => {
              editMode.clearSelectedProducts();
            },
            onRetry: () => {
              // Runs through the same callbacks, so another partial failure narrows the map again.
              remove(rest);
            },
          });
        },
      ),
    );
  };

  const hasSelection = hasSelectedProduct(selection);
  const enabled = hasSelection && !isRemoving;
  return (
    <span className={styles.slot}>
      <span className={isRemoving ? `${styles.action} ${styles.hiddenAction}` : styles.action}>
        <MurvaIconButton
          icon={IconVariant.trashLined}
          variant={IconButtonVariant.tertiary}
          size={IconButtonSize.medium}
          iconColor={hasSelection ? colors.dangerIcon : colors.neutralIconDisabled}
          onPressed={
            enabled
              ? () => {
                  remove(selection);
                }
              : undefined
          }
        />
      </span>
      {isRemoving ? <EditModeProgress testId="edit_mode_remove_progress" /> : null}
    </span>
  );
}
