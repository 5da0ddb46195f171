/*
 * Lists the facts of one loaded order as rows of a title over a value. The order comes in as a
 * prop and no state is kept here, so another order simply renders other values. Dates pass through
 * the format helpers together with the page's texts, and a null is swapped for its fallback before
 * it reaches a row, because the row takes plain strings.
 */
import { MurvaText } from '@design/design_component';
import { MurvaColors, TextVariant } from '@design/design_token';
import { useOrderDetailsLocalizations } from '../l10n/order_details_localizations_delegate';
import type { Order } from '../models/order';
import { formatCreatedAt, formatDeliveryDay } from '../utils/order_details_date_format';
import styles from './comments_info_tabs.module.css';

const colors = MurvaColors.defaults;
/**
 * Stands in for a missing reference number and is the same in every language, while the other
 * fallbacks in this tab are localized.
 */
const MISSING = '-----';

/** One fact: its title in a lighter grey over its value. */
export function OutputStackedWidget({
  title,
  value,
  testId,
}: {
  readonly title: string;
  readonly value: string;
  /**
   * Marks the row itself, and with `_value` appended its value text: `order_info_ordered_by` also
   * gives `order_info_ordered_by_value`, which the screen test reads.
   */
  readonly testId: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <MurvaText text={title} variant={TextVariant.text} color={colors.neutralTextSubtle} />
      <MurvaText text={value} variant={TextVariant.body} testId={`${testId}_value`} />
    </div>
  );
}

/** The order's facts; a missing one reads "Not provided", a missing order number "-----". */
export function InfoTabContent({ order }: { readonly order: Order }) {
  const texts = useOrderDetailsLocalizations();
  // `??` replaces null but not an empty string, so an empty address would show as a blank value
  // and not as the fallback text.
  const orNotProvided = (value: string | null) => value ?? texts.orderInfoNotProvidedFallback;
  return (
    <div className={styles.list} data-testid="order_info_tab_container">
      <OutputStackedWidget
        title={texts.orderInfoOrderCreatedAtTitle}
        value={formatCreatedAt(texts, order.createdAt)}
        testId="order_info_created_at_date"
      />
      <OutputStackedWidget
        title={texts.orderInfoRequestedDeliveryTitle}
        value={
          order.deliveryDate === null
            ? texts.orderInfoNotProvidedFallback
            : formatDeliveryDay(texts, order.deliveryDate)
        }
        testId="order_info_requested_delivery_date"
      />
      <hr className={styles.divider} />
      <OutputStackedWidget
        title={texts.orderInfoOrderReferenceNumberTitle}
        value={order.referenceId ?? MISSING}
        testId="order_info_reference_number"
      />
      <OutputStackedWidget
        title={texts.orderInfoOrderedByTitle}
        value={orNotProvided(order.orderedByFormatted)}
        testId="order_info_ordered_by"
      />
      <OutputStackedWidget
        title={texts.orderInfoCustomerAccountNumberTitle}
        value={orNotProvided(order.customerAccountInfoFormatted)}
        testId="order_info_customer_account_number"
      />
      <OutputStackedWidget
        title={texts.orderInfoDeliveryAddressTitle}
        value={orNotProvided(order.deliveryAddress)}
        testId="order_info_delivery_address"
      />
      <div className={styles.endSpace} />
    </div>
  );
}
