/*
 * Renders one ordered product as a row, in a form that depends on what happened to it. The
 * product's flags choose one of four row types, and each of these fills the right side of a shared
 * wrapper that draws the number and name on the left. The quantities are shown as they stand in
 * the product; nothing is worked out or compared here, so flags and quantities have to agree
 * before they get here.
 */
import type { ReactNode } from 'react';
import { MurvaText, lineThroughTextStyle } from '@design/design_component';
import { MurvaColors, TextVariant, type ArgbColor } from '@design/design_token';
import type { OrderedProduct } from '../models/ordered_product';
import { useOrderDetailsLocalizations } from '../l10n/order_details_localizations_delegate';
import { removeDecimalZeroFormat } from '../utils/remove_decimal_zero_format';
import styles from './products_tab_content.module.css';

const colors = MurvaColors.defaults;

/** The article number over the name; absent ones as empty lines. */
export function ProductIdAndNameColumn({ product }: { readonly product: OrderedProduct }) {
  return (
    <div className={styles.nameColumn}>
      <MurvaText text={product.externalId ?? ''} variant={TextVariant.text} color={colors.neutralTextSubtle} />
      <MurvaText text={product.name ?? ''} variant={TextVariant.body} />
    </div>
  );
}

/** One row: the product on the left, the row type's quantities on the right. */
export function ProductRowWrapper({ product, right }: { readonly product: OrderedProduct; readonly right: ReactNode }) {
  // The product id becomes part of the test id, which the screen test cuts out again to check the
  // order of the rows.
  return (
    <div className={styles.row} data-testid={`order_product_row_${product.productId}`}>
      <ProductIdAndNameColumn product={product} />
      <div className={styles.rightPart}>{right}</div>
    </div>
  );
}

/**
 * The confirmed quantity over its unit, used by all four row types. Without `color` the text
 * component's own default applies. A missing unit becomes an empty text.
 */
function QuantityColumn({ product, color }: { readonly product: OrderedProduct; readonly color?: ArgbColor }) {
  return (
    <div className={styles.quantityColumn}>
      <MurvaText
        text={removeDecimalZeroFormat(product.qtyConfirmed)}
        variant={TextVariant.titleSmall}
        color={color}
        testId="order_product_confirmed_quantity"
      />
      <MurvaText text={product.unit ?? ''} variant={TextVariant.text} color={colors.neutralTextSubtle} />
    </div>
  );
}

/**
 * The quantity first ordered, crossed out to show that the confirmed one beside it replaces it.
 * Used by the rows for removed and changed products.
 */
function StruckQuantity({ product }: { readonly product: OrderedProduct }) {
  return (
    <MurvaText
      text={removeDecimalZeroFormat(product.qtyOrdered)}
      variant={TextVariant.text}
      color={colors.neutralTextSubtle}
      style={lineThroughTextStyle}
      textAlign="end"
      testId="order_product_ordered_quantity"
    />
  );
}

/**
 * Keeps both numbers visible: an ordered 4 is crossed out beside a confirmed 0 in the danger
 * colour. That 0 is the product's own `qtyConfirmed` and is not filled in here.
 */
export function RemovedProductRow({ product }: { readonly product: OrderedProduct }) {
  return (
    <ProductRowWrapper
      product={product}
      right={
        <>
          <StruckQuantity product={product} />
          <QuantityColumn product={product} color={colors.dangerTextDark} />
        </>
      }
    />
  );
}

/**
 * Differs from the removed row in colour alone. An order of 3 confirmed as 2.5 shows a crossed-out
 * `3` beside `2.50`.
 */
export function UpdatedQuantityRow({ product }: { readonly product: OrderedProduct }) {
  return (
    <ProductRowWrapper
      product={product}
      right={
        <>
          <StruckQuantity product={product} />
          <QuantityColumn product={product} />
        </>
      }
    />
  );
}

/**
 * Puts a localized "Added" label where the other edited rows have the crossed-out quantity. The
 * ordered quantity, 0 in the test's added product, is not shown.
 */
export function AddedProductRow({ product }: { readonly product: OrderedProduct }) {
  const texts = useOrderDetailsLocalizations();
  return (
    <ProductRowWrapper
      product={product}
      right={
        <>
          <MurvaText
            text={texts.addedProduct}
            variant={TextVariant.text}
            color={colors.neutralTextSubtle}
            textAlign="end"
            testId="order_product_added"
          />
          <QuantityColumn product={product} />
        </>
      }
    />
  );
}

/**
 * Shows the confirmed quantity alone, so a differing `qtyOrdered` would go unseen if the product
 * had no flag set.
 */
export function UnchangedProductRow({ product }: { readonly product: OrderedProduct }) {
  return <ProductRowWrapper product={product} right={<QuantityColumn product={product} />} />;
}

/** The row view of a product by its flags, removal first. */
export function ProductRow({ product }: { readonly product: OrderedProduct }) {
  // The flags are separate booleans, so more than one may be set and the first match wins. A
  // product both removed and changed in quantity gets the removed row, and moving these checks
  // would alter that.
  if (product.isRemoved) return <RemovedProductRow product={product} />;
  if (product.isQuantityChanged) return <UpdatedQuantityRow product={product} />;
  if (product.isAdded) return <AddedProductRow product={product} />;
  // Reached when none of the three flags is set, so a product without edits needs no flag of its
  // own.
  return <UnchangedProductRow product={product} />;
}
