/*
 * Renders the products tab of one order from top to bottom: status pill, requested delivery day,
 * product count, then the products split into edited and unchanged. The split comes from
 * productSections, called with the helper, and both lists are drawn by the same section component.
 * The components hold no state of their own; everything shown derives from the order prop and the
 * localized texts. Headers depend on which of the two lists has rows, so an order without edits
 * shows a plain list.
 */
import { MurvaStatus, MurvaText } from '@design/design_component';
import { TextVariant, textStyleClass } from '@design/design_token';
import type { Order } from '../models/order';
import type { OrderedProduct } from '../models/ordered_product';
import { orderStatusName, orderStatusToLocalizedString } from '../models/order_status';
import { useOrderDetailsLocalizations } from '../l10n/order_details_localizations_delegate';
import { GroupOrderedProductsHelper, productSections } from '../utils/group_ordered_products';
import { formatDeliveryDay } from '../utils/order_details_date_format';
import { ProductRow } from './product_rows';
import styles from './products_tab_content.module.css';

/**
 * Created once for the module, so a caller that passes no helper gets the same instance on every
 * render.
 */
const defaultHelper = new GroupOrderedProductsHelper();

/** The status name the pill colours its dot by: "OrderStatus.pending" gives "pending". */
export function statusNameOf(order: Order): string {
  // For "OrderStatus.pending" the last dot is at index 11, so the slice starts at 12. A name
  // without a dot gives -1 + 1 = 0 and is kept whole.
  const name = orderStatusName(order.status);
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** The status pill and, when there is one, the requested delivery day. */
export function ProductsTabDetails({ order }: { readonly order: Order }) {
  const texts = useOrderDetailsLocalizations();
  // The pill is drawn for every order, while a null delivery date leaves out the whole paragraph,
  // label included.
  return (
    <div className={styles.details}>
      <div className={styles.pill}>
        <MurvaStatus
          status={statusNameOf(order)}
          text={orderStatusToLocalizedString(order.status, texts)}
          testId={`order_details_status_${order.id}`}
        />
      </div>
      {order.deliveryDate !== null && (
        <p
          className={`${textStyleClass(TextVariant.body)} ${styles.delivery}`}
          data-testid="order_details_requested_delivery"
        >
          <span>{texts.requestedDelivery}</span>
          <span>: </span>
          <span className={styles.deliveryDate}>{formatDeliveryDay(texts, order.deliveryDate)}</span>
        </p>
      )}
    </div>
  );
}

/** Rows on alternating backgrounds; the section takes the height of all its rows. */
export function ProductListSection({
  products,
  testId,
}: {
  readonly products: readonly OrderedProduct[];
  readonly testId: string;
}) {
  // The key joins the product id with the index, so the same product listed twice still gets two
  // distinct keys, such as "p1-0" and "p1-2".
  return (
    <div className={styles.section} data-testid={testId}>
      {products.map((product, index) => (
        <div key={`${product.productId}-${String(index)}`} className={styles.rowBackground}>
          <ProductRow product={product} />
        </div>
      ))}
    </div>
  );
}

/**
 * Decorative only: aria-hidden keeps it from screen readers, and the header text beside it carries
 * the meaning.
 */
function PencilIcon() {
  return (
    <svg className={styles.pencil} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" />
    </svg>
  );
}

/** The first tab: status, delivery, product count, the supplier's edits and the unchanged products. */
export function ProductsTabContent({
  order,
  helper = defaultHelper,
}: {
  readonly order: Order;
  readonly helper?: GroupOrderedProductsHelper;
}) {
  const texts = useOrderDetailsLocalizations();
  const { edited, unchanged } = productSections(order.products, helper);
  // Counts the order's product entries, not their quantities. Only exactly 1 takes the singular
  // text; 0 goes through numberOfProducts like any larger count.
  const count = order.products.length === 1 ? texts.oneProduct : texts.numberOfProducts(order.products.length);
  // The edits header needs at least one edited product. The "confirmed as ordered" header needs
  // both lists filled, because it only serves to set the unchanged rows apart from the edited ones
  // above.
  return (
    <div className={styles.tab} data-testid="order_products_tab_container">
      <ProductsTabDetails order={order} />
      <div className={styles.count}>
        <MurvaText text={count} variant={TextVariant.bodyStrong} testId="order_details_number_total_products" />
      </div>
      {edited.length > 0 && (
        <>
          <div className={styles.header} data-testid="changed_product_list_section_header">
            <PencilIcon />
            <MurvaText text={texts.orderEditsSectionHeader} variant={TextVariant.subhead} />
          </div>
          <ProductListSection products={edited} testId="changed_product_list_section" />
        </>
      )}
      {edited.length > 0 && unchanged.length > 0 && (
        <div className={styles.header} data-testid="unchanged_product_list_section_header">
          <MurvaText text={texts.orderConfirmedAsOrderedSectionHeader} variant={TextVariant.subhead} />
        </div>
      )}
      {unchanged.length > 0 && <ProductListSection products={unchanged} testId="unchanged_product_list_section" />}
      <div className={styles.endSpace} />
    </div>
  );
}
