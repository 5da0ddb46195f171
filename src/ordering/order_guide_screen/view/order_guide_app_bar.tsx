/*
 * Assembles the screen's app bar through the design components' factory, with both ends depending
 * on the mode held by the menu cubit. Edit mode pairs the remove button with Done; normal mode
 * passes no leading widget and shows the popup menu.
 */
import { useDesignComponents } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { OrderGuideMenuCubit } from '../bloc/order_guide_menu_cubit';
import { useOrderGuideLocalizations } from '../l10n/order_guide_localizations_delegate';
import { EditModeDoneButton } from './edit_mode/edit_mode_done_button';
import { EditModeRemoveProductsButton } from './edit_mode/edit_mode_remove_products_button';
import { OrderGuidePopupMenu } from './order_guide_popup_menu';
import { isEditMode } from './order_guide_selectors';

/** "New order", centred, without shadow; edit mode puts the remove and Done actions in it. */
export function OrderGuideAppBar() {
  // Choosing the popup menu's edit entry sets the option in this same cubit, so the menu is
  // replaced as a result of its own entry.
  const editMode = useBlocState(useBloc(OrderGuideMenuCubit), isEditMode);
  const texts = useOrderGuideLocalizations();
  const components = useDesignComponents();
  return components.appBar().makeAppBar(
    {
      title: components
        .text()
        .makeText(texts.screenTitle, { variant: TextVariant.titleSmall, maxLines: 1, overflow: 'ellipsis' }),
      centerTitle: true,
      showShadow: false,
      // Normal mode keeps the bar's own way back.
      leading: editMode ? <EditModeRemoveProductsButton /> : undefined,
      actions: [editMode ? <EditModeDoneButton key="done" /> : <OrderGuidePopupMenu key="menu" />],
    },
    { key: 'OrderGuideAppBar' },
  );
}
