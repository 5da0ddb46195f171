/*
 * Renders the product header from a ready-made ProductDetailsState and chooses which parts appear.
 * Title and subtitle are rendered in every case, while the status row, the price and the
 * description drop out when their value is missing. An empty price or description counts as
 * missing too, and the divider goes away together with the description.
 */
import type { Ref } from 'react';
import { MurvaCollapsibleText, MurvaIcon, MurvaStatus, MurvaText } from '@design/design_component';
import { IconSize, IconVariant, TextVariant, useTheme } from '@design/design_token';
import { useOrderGuideEditProductScreenLocalizations } from '../../../l10n/order_guide_edit_product_screen_localizations_delegate';
import type { ProductDetailsState } from '../bloc/order_guide_edit_product_sub_states';
import styles from './product_details.module.css';

export interface ProductDetailsProps {
  readonly productHeader: ProductDetailsState;
  /** Put on the title, so that the screen can tell when it scrolled under the app bar. */
  readonly titleRef: Ref<HTMLDivElement>;
}

/** The product's header block: availability or earliest delivery, title, subtitle, price, description. */
export function ProductDetails({ productHeader, titleRef }: ProductDetailsProps) {
  const { colors } = useTheme();
  const t = useOrderGuideEditProductScreenLocalizations();
  // statusLabel decides whether there is a status row, and status decides its kind. A null label
  // gives no row, even when status is set; a label with a null status gives the clock row with
  // that label; a label with a status gives the badge, whose text comes from the localizations.
  const { statusLabel, status, title, subtitle, price, description } = productHeader;
  return (
    <div className={styles.details}>
      {statusLabel === null ? null : status === null ? (
        <div data-testid="earliestDeliveryDate" className={styles.delivery}>
          <MurvaIcon variant={IconVariant.clock} size={IconSize.small} color={colors.warningIcon} />
          <MurvaText text={statusLabel} variant={TextVariant.caption} />
        </div>
      ) : (
        <div data-testid="status">
          <MurvaStatus
            status={status}
            text={t.orderGuideEditProductDisplayStatusLabelUnavailable}
            testId="product_header_availability_status"
          />
        </div>
      )}
      <div ref={titleRef} className={styles.title}>
        <MurvaText text={title.trim()} variant={TextVariant.h5} testId="title" />
      </div>
      <MurvaText text={subtitle} variant={TextVariant.body} color={colors.neutralTextMuted} testId="subtitle" />
      {price === null || price === '' ? null : (
        <MurvaText text={price} variant={TextVariant.titleSmall} testId="price" />
      )}
      {description === null || description === '' ? null : (
        <>
          <hr className={styles.divider} />
          <MurvaCollapsibleText text={description} testId="description" />
        </>
      )}
    </div>
  );
}
