import { OrderGuideMenuOptions, type OrderGuideMenuState } from '../bloc/order_guide_menu_cubit';
import { OrderGuideInitial, OrderGuideLoading, type OrderGuideState } from '../bloc/order_guide_state';
import { OrderGuideErrorType } from '../models/order_guide_error';

/** True before the first load ends and while the guide loads again. */
export const isGuideLoading = (state: OrderGuideState): boolean =>
  state instanceof OrderGuideInitial || state instanceof OrderGuideLoading;

export const isEditMode = (state: OrderGuideMenuState): boolean => state.menuOption === OrderGuideMenuOptions.edit;

/** A failed load replaces the list; the edit mode's own failures are reported by its dialogs. */
export const shouldShowOrderGuideErrorWidget = (state: OrderGuideState): boolean =>
  state.error?.type === OrderGuideErrorType.load || state.error?.type === OrderGuideErrorType.unknown;
