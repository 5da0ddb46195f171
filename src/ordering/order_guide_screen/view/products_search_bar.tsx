import { useCallback } from 'react';
import { type TextEditingController, useDesignComponents } from '@design/design_component';
import { useBloc, useBlocState } from '@platform/bloc';
import { OrderGuideBloc } from '../bloc/order_guide_bloc';
import { OnSearchProducts } from '../bloc/order_guide_event';
import { isGuideLoading } from './order_guide_selectors';
import styles from './products_search_bar.module.css';
import { useOrderGuideLocalizations } from '../l10n/order_guide_localizations_delegate';

/**
 * The search field over the guide, in a band of the screen's background. A keystroke only adds
 * the event; the guide filters after its quiet time, so typing repaints nothing but the field.
 */
export function ProductsSearchBar({ controller }: { readonly controller: TextEditingController }) {
  const bloc = useBloc(OrderGuideBloc);
  const loading = useBlocState(bloc, isGuideLoading);
  const texts = useOrderGuideLocalizations();
  const searchBar = useDesignComponents().searchBar();
  const onChanged = useCallback(
    (text: string) => {
      bloc.add(new OnSearchProducts(bloc.state.categoryProducts, text));
    },
    [bloc],
  );
  return (
    <div className={styles.bar}>
      {searchBar.makeSearchBar(texts.searchProductsHintText, {
        testId: 'order_guide_search_bar',
        controller,
        disabled: loading,
        onChanged,
      })}
    </div>
  );
}
