/*
 * Hosts the tabs of a loaded order and renders the content of the one that is shown. The order
 * comes in as a prop, while the comments and whether to show them are read from the bloc. The
 * chosen tab is local state, checked against the tabs that exist on each render. The number of
 * tabs and the window's width together set how wide a label may grow before it is cut off.
 */
import { useEffect, useState } from 'react';
import { MurvaText } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { useOrderDetailsLocalizations } from '../l10n/order_details_localizations_delegate';
import type { Order } from '../models/order';
import { CommentsTabContent } from './comments_tab_content';
import { InfoTabContent } from './info_tab_content';
import { ProductsTabContent } from './products_tab_content';
import styles from './order_details_screen.module.css';

const TAB_PADDING = 16;

/** The widest a tab label may be: the screen shared by the tabs, less 16 on each side of each. */
export function tabLabelMaxWidth(screenWidth: number, tabCount: number): number {
  // With a width of 400 and three tabs this is (400 - 96) / 3, about 101.3. Below 32 pixels per
  // tab the result is negative, and the caller raises it to 0. `tabCount` must not be 0; the host
  // passes 2 or 3.
  return (screenWidth - 2 * tabCount * TAB_PADDING) / tabCount;
}

/**
 * The window's current width, which renders the calling component again when a resize changes it.
 */
function useScreenWidth(): number {
  // Passed as a function, so the window is read for the first render and not on each later one.
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const read = () => {
      setWidth(window.innerWidth);
    };
    window.addEventListener('resize', read);
    // Removal needs the same function that was added, so `read` is created once inside the effect.
    // Without this cleanup the listener would outlive the component.
    return () => {
      window.removeEventListener('resize', read);
    };
  }, []);
  return width;
}

/** The number of comments in a small filled pill. */
export function CommentsCounter({ count }: { readonly count: number }) {
  return (
    <span className={styles.counter} data-testid="comments_counter">
      <MurvaText text={String(count)} variant={TextVariant.caption} />
    </span>
  );
}

/**
 * The key also ends the tab's test id, so `comments` gives `order_details_tab_comments`.
 */
type TabKey = 'products' | 'comments' | 'info';

/** The tab host of a loaded order: products, comments when there are any, and info. */
export function OrderDetails({ order }: { readonly order: Order }) {
  const texts = useOrderDetailsLocalizations();
  const bloc = useBloc(OrderDetailsBloc);
  const showComments = useBlocState(bloc, (state) => state.shouldShowComments);
  // The empty array is supplied outside the selector, which therefore returns the stored value
  // itself and not a new array on each call.
  const comments = useBlocState(bloc, (state) => state.orderComments) ?? [];
  // Lives as long as this component. When the screen swaps the tabs for the skeleton or the error
  // view, the choice is lost and the next loaded order opens on products.
  const [selected, setSelected] = useState<TabKey>('products');
  const tabs: { key: TabKey; title: string }[] = [
    { key: 'products', title: texts.tabHeaderProducts },
    ...(showComments ? [{ key: 'comments' as const, title: texts.tabHeaderComments }] : []),
    { key: 'info', title: texts.tabHeaderInfo },
  ];
  // If the comments tab disappears while selected, products is shown instead, so there is always a
  // page. `selected` itself is left alone, so the comments page comes back if its tab does.
  const shown = tabs.some((tab) => tab.key === selected) ? selected : 'products';
  // Depends on the tab count too: when the comments tab goes, the two remaining labels may be
  // wider.
  const labelWidth = tabLabelMaxWidth(useScreenWidth(), tabs.length);
  return (
    <div className={styles.tabHost}>
      <div role="tablist" className={styles.tabBar}>
        {tabs.map((tab) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={tab.key === shown}
            className={styles.tab}
            data-testid={`order_details_tab_${tab.key}`}
            onClick={() => {
              setSelected(tab.key);
            }}
          >
            <span
              className={styles.tabLabel}
              style={{ '--tab-label-max-width': `${String(Math.max(0, labelWidth))}px` } as React.CSSProperties}
            >
              <MurvaText
                text={tab.title}
                variant={TextVariant.titleSmall}
                maxLines={1}
                overflow="ellipsis"
                usesInheritedColor
              />
            </span>
            {tab.key === 'comments' && <CommentsCounter count={comments.length} />}
          </button>
        ))}
      </div>
      <div role="tabpanel" className={styles.tabPage}>
        {shown === 'products' && <ProductsTabContent order={order} />}
        {shown === 'comments' && <CommentsTabContent comments={comments} />}
        {shown === 'info' && <InfoTabContent order={order} />}
      </div>
    </div>
  );
}
