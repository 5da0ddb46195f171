/*
 * Converts between GraphQL data and the screen's entities: variants, headers and categories become
 * entities on the way in, and a product or new category becomes mutation variables on the way out.
 * Union results are reduced to plain values on the way in, so the entities need no knowledge of
 * them. A cut-off time or delivery date that cannot be read becomes null and goes to the injected
 * callback, while the rest of the product is still mapped. The mapper keeps no state between
 * calls.
 */
import {
  Input_BuyerProductInput,
  Input_CategoryInput,
  Input_MoneyInput,
  Input_SelectProductForOrderGuideInput,
} from '@graphql_client/graphql/generated/schema';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { Time } from '@shell/murva_common';
import type {
  Fragment_order_guide_edit_product_screen_Category,
  Fragment_order_guide_edit_product_screen_ProductHeader,
  Fragment_order_guide_edit_product_screen_SimpleCategory,
} from '../../../graphql/generated/order_guide_edit_product_screen.fragments';
import {
  Variables_Mutation_order_guide_edit_product_screen_categoryCreate,
  Variables_Mutation_order_guide_edit_product_screen_selectProductForOrderGuide,
} from '../../../graphql/generated/order_guide_edit_product_screen.mutations';
import type {
  Query_order_guide_edit_product_screen_FetchProductVariants_fetchProductVariantsForBuyer,
  Query_order_guide_edit_product_screen_FetchProductVariants_fetchProductVariantsForBuyer_buyerInventoryProduct,
  Query_order_guide_edit_product_screen_FetchProductVariants_fetchProductVariantsForBuyer_supplierNegotiatedPrice,
} from '../../../graphql/generated/order_guide_edit_product_screen.queries';
import { Category } from '../../../domain/entities/category';
import { Currency } from '../../../domain/entities/currency';
import { DeliveryDateConditions } from '../../../domain/entities/delivery_date_conditions';
import { Price } from '../../../domain/entities/price';
import { Product } from '../../../domain/entities/product';
import { ProductHeader } from '../../../domain/entities/product_header';
import { ProductImage } from '../../../domain/entities/product_image';

type Variant = Query_order_guide_edit_product_screen_FetchProductVariants_fetchProductVariantsForBuyer;
type Inventory =
  Query_order_guide_edit_product_screen_FetchProductVariants_fetchProductVariantsForBuyer_buyerInventoryProduct;
type NegotiatedPrice =
  Query_order_guide_edit_product_screen_FetchProductVariants_fetchProductVariantsForBuyer_supplierNegotiatedPrice;

/** Turns the editing queries' results into entities and entities into mutation variables. */
export interface OrderGuideEditProductRepositoryMapper {
  /**
   * The inventory product and negotiated price are read from the parameters alone, not from the
   * variant's own fields, so the caller decides which ones apply.
   */
  mapProduct(
    variant: Variant,
    buyerInventoryProduct: Inventory | null,
    supplierNegotiatedPrice: NegotiatedPrice | null,
  ): Product;
  mapProductHeader(fragment: Fragment_order_guide_edit_product_screen_ProductHeader): ProductHeader;
  mapCategory(
    fragment:
      Fragment_order_guide_edit_product_screen_Category | Fragment_order_guide_edit_product_screen_SimpleCategory,
  ): Category;
  mapSelectOrderGuideProductInput(
    chatId: string,
    product: Product,
  ): Variables_Mutation_order_guide_edit_product_screen_selectProductForOrderGuide;
  mapCreateCategoryInput(
    chatId: string,
    category: Category,
  ): Variables_Mutation_order_guide_edit_product_screen_categoryCreate;
}

/** A calendar date at the start of an ISO-8601 text, e.g. "2026-03-14" or "2026-03-14T00:00:00Z". */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

export class UnreadableDeliveryDate extends Error {
  override name = 'UnreadableDeliveryDate';
}

/**
 * The day the text names, at UTC midnight: a delivery day is a calendar day, so it must not
 * move with the device's zone. Null for a text that names no real day.
 */
export function parseDeliveryDay(text: string): Date | null {
  const match = ISO_DAY.exec(text);
  if (match === null) return null;
  // The full match comes first and turns into NaN for a text such as 2026-03-14; the leading comma
  // skips it and leaves 2026, 3 and 14.
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls an impossible day over instead of failing: 2026-02-30 becomes 2 March, whose
  // month is not the one read, so the result is null.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}

/**
 * Tests for null and undefined rather than truthiness, so an amount of 0 is a price of 0 and not a
 * missing one.
 */
function priceOf(amount: number | null | undefined, currency: Currency): Price | null {
  return amount === null || amount === undefined ? null : new Price(amount, currency);
}

/** An optional text: left out when none or empty, else sent trimmed; blanks only are left out too. */
function optionalTrimmed(text: string | null): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

export class OrderGuideEditProductRepositoryMapperImpl implements OrderGuideEditProductRepositoryMapper {
  constructor(
    /** Where a value that cannot be read goes; the row that would show it is dropped. */
    private readonly reportUnreadable: (error: Error) => void = (error) => {
      // The reporter is looked up when an error occurs, not when the mapper is made, so one
      // installed later still gets it.
      errorReporting.reporter.captureError(error, 'handled');
    },
  ) {}

  mapProduct(variant: Variant, inventory: Inventory | null, negotiated: NegotiatedPrice | null): Product {
    // A missing or malformed code gives EUR, so this cannot tell whether a currency was given. The
    // discounted price therefore checks `variant.currency` itself and is dropped without one,
    // while the base price accepts the fallback.
    const currency = Currency.of(variant.currency);
    const negotiatedAmount = negotiated?.price.amount;
    // The first amount present wins: applied catalog price, negotiated price, cost. With 1000, 900
    // and 800 the result is 1000; without the first it is 900, in the negotiated price's own
    // currency, which can differ from the product's. An applied price of 0 also wins, since `??`
    // passes over null and undefined alone.
    const catalogPrice =
      priceOf(variant.appliedCatalogPrice, currency) ??
      (negotiatedAmount === null || negotiatedAmount === undefined
        ? null
        : new Price(negotiatedAmount, Currency.of(negotiated?.price.currency))) ??
      priceOf(variant.cost, currency);
    // The display price needs both amount and currency from here; it does not fall back to EUR or
    // to the catalog price.
    const inventoryPrice = inventory?.price;
    // An image with only the small size still gives a `ProductImage`, one with a null url; the
    // image itself is null when both sizes are missing.
    const image = variant.displayImage;
    return new Product({
      id: variant.id,
      name: variant.name,
      unit: variant.unit ?? '',
      isPartOfOG:
        variant.isSelectedInOrderGuide?.maybeWhen({
          // Other union members, such as an authorization failure, count as not in the guide; the
          // outer `??` covers a null union.
          IsSelectedInOrderGuide: (member) => member.value,
          orElse: () => false,
        }) ?? false,
      enabled: variant.enabled,
      externalId: variant.externalId,
      supplierId: variant.supplierId,
      displayName: inventory?.name ?? null,
      par: variant.par,
      description: variant.description,
      origin: variant.origin,
      brand: variant.brand,
      baseUnit: variant.baseUnit,
      category: variant.category === null ? null : new Category(variant.category.id, variant.category.name),
      primaryCatalogCategory: variant.primaryCatalogCategory,
      cutOffTime: variant.cutOffTime === null ? null : this.readTime(variant.cutOffTime),
      leadTime: variant.leadTime,
      deliveryDateConditions:
        variant.deliveryDateConditions === null
          ? null
          : new DeliveryDateConditions(
              this.readDay(variant.deliveryDateConditions.earliestDeliveryDate),
              variant.deliveryDateConditions.showEarliestDeliveryDate,
            ),
      displayPrice:
        inventoryPrice?.amount != null && inventoryPrice.currency != null
          ? new Price(inventoryPrice.amount, Currency.of(inventoryPrice.currency))
          : null,
      discountedPrice: variant.currency === null ? null : priceOf(variant.discountedPrice, currency),
      basePrice: priceOf(variant.basePrice, currency),
      catalogPrice,
      currency,
      packSize: variant.packSize,
      image:
        image === null || (image.largeSquare === null && image.smallSquare === null)
          ? null
          : new ProductImage(image.largeSquare),
    });
  }

  mapProductHeader(fragment: Fragment_order_guide_edit_product_screen_ProductHeader): ProductHeader {
    const isPartOfOG =
      fragment.isSelectedInOrderGuide?.maybeWhen({
        IsSelectedInOrderGuide: (member) => member.value,
        orElse: () => false,
      }) ?? false;
    return new ProductHeader(fragment.id, fragment.name, fragment.unit ?? '', isPartOfOG, fragment.enabled);
  }

  mapCategory(
    fragment:
      Fragment_order_guide_edit_product_screen_Category | Fragment_order_guide_edit_product_screen_SimpleCategory,
  ): Category {
    return new Category(fragment.id, fragment.name);
  }

  mapSelectOrderGuideProductInput(
    chatId: string,
    product: Product,
  ): Variables_Mutation_order_guide_edit_product_screen_selectProductForOrderGuide {
    // Amount and currency come from one price, so without a price both are null. The money input
    // is sent even then, as an empty object in the JSON. A price of 1500 JPY goes out as 1500,
    // with no scaling.
    const price = product.displayPrice;
    return new Variables_Mutation_order_guide_edit_product_screen_selectProductForOrderGuide({
      input: new Input_SelectProductForOrderGuideInput({
        chatId,
        productId: product.id,
        categoryId: product.category?.id ?? null,
        buyerProduct: new Input_BuyerProductInput({
          price: new Input_MoneyInput({ amount: price?.amount ?? null, currency: price?.currency.code ?? null }),
          name: optionalTrimmed(product.displayName),
          par: optionalTrimmed(product.par),
        }),
      }),
    });
  }

  mapCreateCategoryInput(
    chatId: string,
    category: Category,
  ): Variables_Mutation_order_guide_edit_product_screen_categoryCreate {
    // The id is sent as it is; '  Fresh  ' goes out as 'Fresh', and a null name stays null.
    return new Variables_Mutation_order_guide_edit_product_screen_categoryCreate({
      category: new Input_CategoryInput({ id: category.id, name: category.name?.trim() ?? null }),
      chatId,
    });
  }

  private readTime(text: string): Time | null {
    try {
      // Parsing and the shift to local time are both inside the try, so a failure of either is
      // reported and gives null.
      return new Time(text).toLocal();
    } catch (error) {
      this.reportUnreadable(error instanceof Error ? error : new Error(String(error)));
      return null;
    }
  }

  private readDay(text: string | null): Date | null {
    // Having no date is a normal answer and is not reported; a text that names no real day is.
    if (text === null) return null;
    const day = parseDeliveryDay(text);
    if (day === null) this.reportUnreadable(new UnreadableDeliveryDate(`Unreadable delivery date: "${text}"`));
    return day;
  }
}
