import { IconButtonVariant, MurvaIconButton, useDesignComponents } from '../../../design/design_component';
import { IconVariant, TextVariant } from '../../../design/design_token';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useRouter } from '../../../platform/router';
import { OrderGuideMenuCubit } from '../bloc/order_guide_menu_cubit';
import { useOrderGuideLocalizations } from '../l10n/order_guide_localizations_delegate';
import { EditModeDoneButton } from './edit_mode/edit_mode_done_button';
import { EditModeRemoveProductsButton } from './edit_mode/edit_mode_remove_products_button';
import { OrderGuidePopupMenu } from './order_guide_popup_menu';
import { isEditMode } from './order_guide_selectors';

/** Back to the page below, shown when there is one. */
function BackButton() {
  const router = useRouter();
  if (!router.canPop()) return null;
  return (
    <MurvaIconButton
      icon={IconVariant.arrowLeft}
      variant={IconButtonVariant.mutedTertiary}
      onPressed={() => {
        router.pop();
      }}
      testId="order_guide_back_button"
    />
  );
}

/** "New order", centred, without shadow; edit mode puts the remove and Done actions in it. */
export function OrderGuideAppBar() {
  const editMode = useBlocState(useBloc(OrderGuideMenuCubit), isEditMode);
  const texts = useOrderGuideLocalizations();
  const components = useDesignComponents();
  return components.appBar().makeAppBar(
    {
      title: components.text().makeText(texts.screenTitle, { variant: TextVariant.titleSmall, maxLines: 1, overflow: 'ellipsis' }),
      centerTitle: true,
      showShadow: false,
      leading: editMode ? <EditModeRemoveProductsButton /> : <BackButton />,
      actions: [editMode ? <EditModeDoneButton key="done" /> : <OrderGuidePopupMenu key="menu" />],
    },
    { key: 'OrderGuideAppBar' },
  );
}
