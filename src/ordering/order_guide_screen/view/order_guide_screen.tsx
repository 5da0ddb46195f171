/*
 * Lays out the order guide and chooses the one body that fills it. `bodyOf` reduces the guide's
 * state to one of five names, while the menu's state gives a separate flag, so edit mode removes
 * the search bar and the button whatever the body is. The caller supplies the search controller,
 * which goes to both the bar and the empty-search view.
 */
import type { TextEditingController } from '@design/design_component';
import { useBloc, useBlocState } from '@platform/bloc';
import { dismissKeyboardOnTapOutsideField } from '@platform/keyboard';
import { OrderGuideBloc } from '../bloc/order_guide_bloc';
import { OrderGuideMenuCubit } from '../bloc/order_guide_menu_cubit';
import type { OrderGuideState } from '../bloc/order_guide_state';
import { OrderGuideAppBar } from './order_guide_app_bar';
import { EmptyOrderGuide, OrderGuideEmptySearchWidget, OrderGuideErrorWidget } from './order_guide_message_views';
import { OrderGuideProductList } from './order_guide_product_list';
import styles from './order_guide_screen.module.css';
import { isEditMode, isGuideLoading, shouldShowOrderGuideErrorWidget } from './order_guide_selectors';
import { PlaceOrderButton } from './place_order_button';
import { ProductsSearchBar } from './products_search_bar';

type Body = 'loading' | 'error' | 'empty' | 'emptySearch' | 'list';

/**
 * The first match wins, so the order is a priority: a state that is loading and still carries an
 * error shows as loading, and an empty guide takes precedence over an empty search.
 */
function bodyOf(state: OrderGuideState): Body {
  if (isGuideLoading(state)) return 'loading';
  if (shouldShowOrderGuideErrorWidget(state)) return 'error';
  if (state.isOrderGuideEmpty) return 'empty';
  if (state.isSearchEmpty) return 'emptySearch';
  return 'list';
}

/** The order guide: app bar, search band and floating button in normal mode, and the body of the guide's state. */
export function OrderGuideScreen({ searchController }: { readonly searchController: TextEditingController }) {
  const editMode = useBlocState(useBloc(OrderGuideMenuCubit), isEditMode);
  // "loading" and "list" render the same component in the same place, so React keeps its instance
  // when the load ends.
  const body = useBlocState(useBloc(OrderGuideBloc), bodyOf);
  return (
    <div data-testid="order_guide_screen" onPointerDown={dismissKeyboardOnTapOutsideField} className={styles.screen}>
      <OrderGuideAppBar />
      {!editMode && <ProductsSearchBar controller={searchController} />}
      <div className={styles.body}>
        {body === 'error' ? (
          <OrderGuideErrorWidget />
        ) : body === 'empty' ? (
          <EmptyOrderGuide />
        ) : body === 'emptySearch' ? (
          <OrderGuideEmptySearchWidget searchController={searchController} />
        ) : (
          <OrderGuideProductList isLoading={body === 'loading'} />
        )}
      </div>
      {!editMode && <PlaceOrderButton />}
    </div>
  );
}
