/** The app bar's leading action in edit mode: removes the selected products. */
export function EditModeRemoveProductsButton() {
  return null;
}
