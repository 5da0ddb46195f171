/*
 * Maps a product to display-ready text: one function builds the header, the other the list of
 * catalog rows. Both take the localized texts as an argument, keep no state and send money through
 * the same formatting helper. Missing data is left out rather than shown blank: texts must be
 * neither null nor empty, while prices, lead time and cut-off time are tested for null alone, so a
 * lead time of 0 still counts as present.
 */
import type { Price } from '../../../domain/entities/price';
import type { Product } from '../../../domain/entities/product';
import type { OrderGuideEditProductScreenLocalizations } from '../../../l10n/order_guide_edit_product_screen_localizations';
import { DateFormatter } from '../../common/formatters/date_formatter';
import { PriceFormatter } from '../../common/formatters/price_formatter';
import { TimeFormatter } from '../../common/formatters/time_formatter';
import { CatalogInformationState, ProductDetailsState, UIProductProperty } from './order_guide_edit_product_sub_states';

type Texts = OrderGuideEditProductScreenLocalizations;

/**
 * The amount is in minor units and no locale is passed, so the device's own applies; 250 euro
 * cents read "€2.50" in English.
 */
const formatted = (price: Price) => PriceFormatter.formatPrice(price.currency, price.amount);

/**
 * Being a type guard, it lets callers use the value as a plain string after the check. Text made
 * of spaces still counts as present.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** The header above the form: title, a " • " joined subtitle, price and availability. */
export function productHeaderOf(product: Product, texts: Texts): ProductDetailsState {
  const subtitle: string[] = [];
  if (present(product.packSize)) subtitle.push(product.packSize);
  // The mask needs both parts, as in "€2.50 / per kg", so without a unit the base price is left
  // out here. The catalog row below shows it regardless.
  if (product.basePrice !== null && present(product.baseUnit)) {
    subtitle.push(texts.orderGuideEditProductBasePriceMask(formatted(product.basePrice), product.baseUnit));
  }
  if (present(product.par)) subtitle.push(texts.orderGuideEditProductParMask(product.par));
  // Falls back on null alone: a display price whose amount is 0 still hides the catalog price.
  const price = product.displayPrice ?? product.catalogPrice;
  let statusLabel: string | null = null;
  // Availability is tested first, so a disabled product with a lead time of 2 reads as
  // unavailable. An enabled product without a lead time keeps a null label.
  if (!product.enabled) statusLabel = texts.orderGuideEditProductDisplayStatusLabelUnavailable;
  else if (product.leadTime !== null) {
    // With no known date the formatter returns an empty text, and the label stands without a day.
    statusLabel = texts.orderGuideEditProductDisplayStatusLabelEarliestDelivery(
      DateFormatter.format(product.deliveryDateConditions?.earliestDeliveryDate ?? null),
    );
  }
  return new ProductDetailsState(
    product.displayName ?? product.name,
    subtitle.join(' • '),
    product.description,
    price === null ? null : formatted(price),
    statusLabel,
    product.enabled ? null : 'disabled',
    product.enabled,
  );
}

/** The read-only catalog rows, in their fixed order; each row's key is its automation key. */
export function catalogPropertiesOf(product: Product, texts: Texts): CatalogInformationState {
  // The first row is unconditional, so the list is never empty. It shows the catalog name even
  // when the header uses a display name.
  const rows = [
    new UIProductProperty(texts.orderGuideEditProductCatalogDetailsProductNameLabel, product.name, 'productName'),
  ];
  if (product.catalogPrice !== null) {
    const label = texts.orderGuideEditProductCatalogDetailsPriceLabel;
    // With a catalog price of 1000 and a discounted one of 900 in euro cents, the row shows €9.00
    // with €10.00 as its old value. A discounted price without a catalog price adds no row.
    rows.push(
      product.discountedPrice === null
        ? new UIProductProperty(label, formatted(product.catalogPrice), 'price')
        : new UIProductProperty(label, formatted(product.discountedPrice), 'price', formatted(product.catalogPrice)),
    );
  }
  if (product.basePrice !== null) {
    rows.push(
      new UIProductProperty(
        texts.orderGuideEditProductCatalogDetailsBasePriceLabel,
        formatted(product.basePrice),
        'basePrice',
      ),
    );
  }
  if (present(product.packSize)) {
    rows.push(new UIProductProperty(texts.orderGuideEditProductCatalogDetailsPackSizeLabel, product.packSize, 'unit'));
  }
  if (product.leadTime !== null) {
    rows.push(
      new UIProductProperty(
        texts.orderGuideEditProductCatalogDetailsLeadTimeLabel,
        texts.orderGuideEditProductCatalogDetailsLeadTimeMask(product.leadTime, product.leadTime),
        'leadTime',
      ),
    );
  }
  if (product.cutOffTime !== null) {
    rows.push(
      new UIProductProperty(
        texts.orderGuideEditProductCatalogDetailsCutoffTimeLabel,
        TimeFormatter.format(product.cutOffTime),
        'cutoffTime',
      ),
    );
  }
  // The array order is the order on screen, after the rows already pushed. The product ID row
  // shows the external ID, not the product's own id.
  const texted: readonly [string, string | null, string][] = [
    [texts.orderGuideEditProductCatalogDetailsOriginLabel, product.origin, 'origin'],
    [texts.orderGuideEditProductCatalogDetailsBrandLabel, product.brand, 'brand'],
    [texts.orderGuideEditProductCatalogDetailsProductIdLabel, product.externalId, 'productId'],
    [
      texts.orderGuideEditProductCatalogDetailsSupplierCategoryLabel,
      product.primaryCatalogCategory,
      'supplierCategory',
    ],
  ];
  for (const [label, value, key] of texted) if (present(value)) rows.push(new UIProductProperty(label, value, key));
  return new CatalogInformationState(rows);
}
