/*
 * Holds the place of the order while it loads, laid out like the view that follows. Placeholders
 * for known words are given the localized text itself, such as the tab titles, and the others are
 * given sizes in pixels. It reads nothing from the bloc; the screen decides when it is shown.
 */
import { RectSkeleton } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { useOrderDetailsLocalizations } from '../l10n/order_details_localizations_delegate';
import { orderStatusName, OrderStatus } from '../models/order_status';
import styles from './order_details_screen.module.css';

/**
 * Serves as both React key and test id ending, giving ids from 0 to 3. The list never changes, so
 * an index is a stable key. The screen test expects four rows.
 */
const ROWS = [0, 1, 2, 3];

/** Shimmering placeholders where the tabs, status, delivery, count and four rows will be. */
export function OrderDetailsSkeleton() {
  // The comments tab has a placeholder here although the loaded view may drop it, as it isn't yet
  // known whether the order has comments.
  const texts = useOrderDetailsLocalizations();
  // The delivery placeholder takes half of `window.innerWidth` at render, so 400 gives 200.
  // Nothing here listens for a resize, so the width changes with the next render only.
  return (
    <div className={styles.skeleton} data-testid="order_details_skeleton">
      <div className={styles.skeletonTabs} data-testid="order_details_tabs_skeleton">
        <RectSkeleton
          text={texts.tabHeaderProducts}
          textVariant={TextVariant.titleSmall}
          testId="order_details_tab_products_skeleton"
        />
        <RectSkeleton
          text={texts.tabHeaderComments}
          textVariant={TextVariant.titleSmall}
          testId="order_details_tab_comments_skeleton"
        />
        <RectSkeleton
          text={texts.tabHeaderInfo}
          textVariant={TextVariant.titleSmall}
          testId="order_details_tab_info_skeleton"
        />
      </div>
      <RectSkeleton text={orderStatusName(OrderStatus.pending)} testId="order_details_status_skeleton" />
      <RectSkeleton height={20} width={window.innerWidth / 2} testId="order_details_delivery_date_skeleton" />
      <RectSkeleton
        text={texts.numberOfProducts(0)}
        textVariant={TextVariant.bodyStrong}
        testId="order_details_number_total_products_skeleton"
      />
      <div className={styles.skeletonList} data-testid="order_product_list_skeleton">
        {ROWS.map((index) => (
          <div
            key={index}
            className={styles.skeletonRow}
            data-testid={`order_product_list_product_skeleton_${String(index)}`}
          >
            <div className={styles.skeletonColumn}>
              <RectSkeleton height={14} width={80} />
              <RectSkeleton height={18} width={160} />
            </div>
            <div className={`${styles.skeletonColumn} ${styles.skeletonQuantity}`}>
              <RectSkeleton height={18} width={24} />
              <RectSkeleton height={14} width={40} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
