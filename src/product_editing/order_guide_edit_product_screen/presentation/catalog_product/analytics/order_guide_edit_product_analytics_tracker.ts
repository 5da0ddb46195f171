/*
 * Turns moments of the editing screen into named analytics events with an ordered set of
 * properties. The caller first condenses product, chat and role into one common record, then
 * passes that record to the method for the moment. Each method supplies a list of entries, which
 * are either keys looked up in the record or ready pairs, and `propertiesOf` resolves them in that
 * order. Null values drop out on the way, so an event never carries an empty slot for a missing id
 * or role.
 */
import { AnalyticsEvent, AnalyticsScreenEvent, type AnalyticsTracker } from '@shell/analytics/analytics_tracker';
import { BuyerAdmin, BuyerContributor, BuyerStaff, BuyerUserRole, type UserRole } from '@shell/user_authorization';
import type { Product } from '../../../domain/entities/product';

/** The values every event of the editing screen starts from. */
export interface ProductCommonProperties {
  /**
   * The id of the variant on screen, not of the group of variants it belongs to.
   */
  readonly productId: string;
  readonly chatId: string;
  /**
   * Null leaves `buyer_entity_id` out of the event; `supplierId` works the same way for its own
   * key.
   */
  readonly buyerId: string | null;
  readonly supplierId: string | null;
  readonly isCustomProduct: boolean;
  /** None for a supplier role. */
  readonly buyerRole: BuyerUserRole | null;
  /** True for an image even without an address. */
  readonly hasImage: boolean;
  /**
   * Decided by the caller, because a single product does not know how many variants there are.
   */
  readonly hasUnitsOfMeasure: boolean;
  readonly unit: string;
}

/**
 * Takes a snapshot: after a switch to another variant the record must be built again, or events
 * would keep the old id and unit.
 */
export function productTrackingProperties(
  product: Product,
  buyerId: string | null,
  chatId: string,
  hasUnitsOfMeasure: boolean,
  userRole: UserRole,
): ProductCommonProperties {
  return {
    productId: product.id,
    chatId,
    buyerId,
    supplierId: product.supplierId,
    isCustomProduct: product.isCustomProduct,
    buyerRole: userRole instanceof BuyerUserRole ? userRole : null,
    hasImage: product.image !== null,
    hasUnitsOfMeasure,
    unit: product.unit,
  };
}

/**
 * Null and the empty text differ on purpose in the result: null removes the property, as for
 * supplier roles, while a buyer role outside the three named ones is sent as ''.
 */
function buyerRoleText(role: BuyerUserRole | null): string | null {
  if (role === null) return null;
  if (role instanceof BuyerAdmin) return 'Admin';
  if (role instanceof BuyerContributor) return 'Viewer';
  if (role instanceof BuyerStaff) return 'Staff';
  return '';
}

/**
 * Keys whose value can be read from the common record. Values known only at the time of the event
 * go in as pairs instead.
 */
type Key =
  | 'chat_id'
  | 'product_id'
  | 'is_custom_product'
  | 'buyer_role'
  | 'has_image'
  | 'has_units_of_measure'
  | 'buyer_entity_id'
  | 'supplier_entity_id'
  | 'unit';

/**
 * There is no default branch, so under strict type checks a key added to `Key` without a case here
 * fails to compile.
 */
function valueOf(key: Key, p: ProductCommonProperties): string | boolean | null {
  switch (key) {
    case 'chat_id':
      return p.chatId;
    case 'product_id':
      return p.productId;
    case 'is_custom_product':
      return p.isCustomProduct;
    case 'buyer_role':
      return buyerRoleText(p.buyerRole);
    case 'has_image':
      return p.hasImage;
    case 'has_units_of_measure':
      return p.hasUnitsOfMeasure;
    case 'buyer_entity_id':
      return p.buyerId;
    case 'supplier_entity_id':
      return p.supplierId;
    case 'unit':
      return p.unit;
  }
}

/**
 * A bare key is looked up in the common record; a pair already carries its own value.
 */
type Entry = Key | readonly [string, string | boolean];

/** The properties in the given order, with every absent value left out. */
function propertiesOf(entries: readonly Entry[], common: ProductCommonProperties): Map<string, string | boolean> {
  const properties = new Map<string, string | boolean>();
  for (const entry of entries) {
    // Both forms end up as one key and value pair, so the null check below applies to either.
    const [key, value] = typeof entry === 'string' ? [entry, valueOf(entry, common)] : entry;
    // Compares with null rather than testing truthiness, because false and '' are real values that
    // must be sent.
    if (value !== null) properties.set(key, value);
  }
  return properties;
}

/**
 * `as const` keeps this a fixed pair; as a plain array of strings it would not fit `Entry`.
 */
const ON_SCREEN = ['current_screen', 'product_details'] as const;
/**
 * Shared by the two category events and the delete event, so a change here alters all three.
 */
const CATEGORY_OR_DELETE: readonly Entry[] = [
  'chat_id',
  'product_id',
  'is_custom_product',
  'buyer_role',
  'buyer_entity_id',
  'supplier_entity_id',
  ON_SCREEN,
];

/** The screen's moments as analytics events. */
export class OrderGuideEditProductAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  /**
   * The one moment sent as a screen event. It names where the screen was opened from in `source`
   * and has no `current_screen`.
   */
  trackScreenOpen(properties: ProductCommonProperties): void {
    this.tracker.trackScreenEvent(
      new AnalyticsScreenEvent(
        'product_details',
        propertiesOf(
          [
            'chat_id',
            'product_id',
            'is_custom_product',
            'buyer_role',
            'has_image',
            'has_units_of_measure',
            ['source', 'order_guide'],
            'buyer_entity_id',
            'supplier_entity_id',
          ],
          properties,
        ),
      ),
    );
  }

  /**
   * Expects the record of the variant switched to, so `unit` is the new unit.
   */
  trackUnitOfMeasureChanged(properties: ProductCommonProperties): void {
    this.send('product_units_of_measure_clicked', properties, [
      'chat_id',
      'product_id',
      'is_custom_product',
      'buyer_role',
      'has_image',
      'buyer_entity_id',
      'supplier_entity_id',
      'unit',
      ON_SCREEN,
    ]);
  }

  /**
   * Marks the request for a new category, before anything is stored; `trackCategoryCreated` marks
   * the success.
   */
  trackCreatingCategory(properties: ProductCommonProperties): void {
    this.send('order_guide_category_create_started', properties, CATEGORY_OR_DELETE);
  }

  trackCategoryCreated(properties: ProductCommonProperties): void {
    this.send('order_guide_category_created', properties, CATEGORY_OR_DELETE);
  }

  trackProductDeleted(properties: ProductCommonProperties): void {
    this.send('order_guide_product_deleted', properties, CATEGORY_OR_DELETE);
  }

  trackProductEditDiscarded(properties: ProductCommonProperties): void {
    this.send('product_edit_discarded', properties, [
      'chat_id',
      'product_id',
      'is_custom_product',
      'buyer_role',
      'has_units_of_measure',
      'buyer_entity_id',
      'supplier_entity_id',
      ON_SCREEN,
    ]);
  }

  /**
   * The three flags are plain booleans in a row, so swapped arguments would still compile. Their
   * order here also differs from the order in which they are sent.
   */
  trackProductUpdated(
    properties: ProductCommonProperties,
    isDisplayNameChanged: boolean,
    isPriceChanged: boolean,
    isUnitChanged: boolean,
  ): void {
    this.send('product_details_updated', properties, [
      'chat_id',
      'product_id',
      'is_custom_product',
      'buyer_role',
      'has_units_of_measure',
      'buyer_entity_id',
      'supplier_entity_id',
      ['is_custom_price_changed', isPriceChanged],
      ['is_unit_of_measure_updated', isUnitChanged],
      ['is_display_name_changed', isDisplayNameChanged],
      ON_SCREEN,
    ]);
  }

  /**
   * Common path of the ordinary events; the screen event bypasses it because it needs another
   * event class and another tracker method.
   */
  private send(name: string, common: ProductCommonProperties, entries: readonly Entry[]): void {
    this.tracker.trackEvent(new AnalyticsEvent(name, propertiesOf(entries, common)));
  }
}
