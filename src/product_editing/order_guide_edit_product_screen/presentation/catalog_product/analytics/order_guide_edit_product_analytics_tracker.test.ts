/*
 * Checks the names, property order and values of the analytics events the editing screen sends.
 * Products come from query JSON run through the real mapper, are turned into common properties,
 * and go to a tracker whose output is recorded instead of sent. The first group covers how a role
 * becomes text or is left out, the second the full shape of the events.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsEvent, AnalyticsScreenEvent, AnalyticsTracker } from '@shell/analytics/analytics_tracker';
import {
  BuyerAdmin,
  BuyerContributor,
  BuyerStaff,
  SupplierAdmin,
  SupplierSalesRep,
  Undefined,
  type UserRole,
} from '@shell/user_authorization';
import { Query_order_guide_edit_product_screen_FetchProductVariants } from '../../../graphql/generated/order_guide_edit_product_screen.queries';
import { OrderGuideEditProductRepositoryMapperImpl } from '../../../data/repositories/mappers/order_guide_edit_product_repository_mapper';
import { variantJson } from '../../../testing/product_editing_fixtures';
import type { JsonObject } from '@graphql_client/models/json';
import {
  OrderGuideEditProductAnalyticsTracker,
  productTrackingProperties,
} from './order_guide_edit_product_analytics_tracker';

/**
 * Builds the tracker under test over a fake that stores both ordinary and screen events in one
 * list, in the order they were sent.
 */
function recording() {
  const sent: [string, Record<string, unknown>][] = [];
  const record = (event: AnalyticsEvent | AnalyticsScreenEvent) => {
    // The conversion from map to object keeps insertion order for these keys, which lets a test
    // compare the order of properties as well.
    sent.push([event.name, Object.fromEntries(event.properties)]);
  };
  const tracker: AnalyticsTracker = { trackEvent: record, trackScreenEvent: record };
  return { sent, tracker: new OrderGuideEditProductAnalyticsTracker(tracker) };
}

/**
 * Goes through the generated query parser and the mapper so that the product has the shape the
 * screen really receives; `extra` overrides fields of the variant's JSON.
 */
function productOf(extra: JsonObject = {}) {
  const variant = Query_order_guide_edit_product_screen_FetchProductVariants.fromJson({
    __typename: 'Query',
    fetchProductVariantsForBuyer: [variantJson('v1', extra)],
  }).fetchProductVariantsForBuyer?.[0];
  if (variant === undefined) throw new Error('no variant');
  return new OrderGuideEditProductRepositoryMapperImpl().mapProduct(variant, null, null);
}

describe('buyer role property', () => {
  // A null role text drops the property, while an empty text is still sent. That is why
  // `Undefined` expects '' and the supplier roles expect undefined.
  it.each<[UserRole, string | undefined]>([
    [new BuyerAdmin(), 'Admin'],
    [new BuyerContributor(), 'Viewer'],
    [new BuyerStaff(), 'Staff'],
    [new Undefined(), ''],
    [new SupplierAdmin(), undefined],
    [new SupplierSalesRep(), undefined],
  ])('%s sends %j', (role, expected) => {
    const { sent, tracker } = recording();
    tracker.trackCreatingCategory(productTrackingProperties(productOf(), 'b', 'c', false, role));
    expect(sent[0]?.[1].buyer_role).toBe(expected);
    // Reading a missing key and reading a key set to undefined look the same, so the presence of
    // the key is checked separately.
    expect('buyer_role' in (sent[0]?.[1] ?? {})).toBe(expected !== undefined);
  });
});

describe('events', () => {
  it('each event carries its properties in order, absent values left out', () => {
    const { sent, tracker } = recording();
    // Buyer and supplier ids are both null here, so neither entity id may appear in the events
    // below. The image has no large address yet still counts as an image.
    const common = productTrackingProperties(
      productOf({ supplierId: null, displayImage: { __typename: 'Image', smallSquare: 's', largeSquare: null } }),
      null,
      'c',
      true,
      new BuyerAdmin(),
    );
    tracker.trackScreenOpen(common);
    tracker.trackUnitOfMeasureChanged(common);
    tracker.trackCategoryCreated(common);
    tracker.trackProductDeleted(common);
    tracker.trackProductEditDiscarded(common);
    // The arguments run name, price, unit, but the event lists price, unit, name: true, false,
    // true becomes false, true, true.
    tracker.trackProductUpdated(common, true, false, true);
    const base = { chat_id: 'c', product_id: 'v1', is_custom_product: true, buyer_role: 'Admin' };
    // `toEqual` ignores the order of object keys, so the key list is compared as an array next to
    // the properties.
    expect(sent.map(([name, properties]) => [name, Object.keys(properties), properties])).toEqual([
      [
        'product_details',
        [...Object.keys(base), 'has_image', 'has_units_of_measure', 'source'],
        { ...base, has_image: true, has_units_of_measure: true, source: 'order_guide' },
      ],
      [
        'product_units_of_measure_clicked',
        [...Object.keys(base), 'has_image', 'unit', 'current_screen'],
        { ...base, has_image: true, unit: 'bottle', current_screen: 'product_details' },
      ],
      [
        'order_guide_category_created',
        [...Object.keys(base), 'current_screen'],
        { ...base, current_screen: 'product_details' },
      ],
      [
        'order_guide_product_deleted',
        [...Object.keys(base), 'current_screen'],
        { ...base, current_screen: 'product_details' },
      ],
      [
        'product_edit_discarded',
        [...Object.keys(base), 'has_units_of_measure', 'current_screen'],
        { ...base, has_units_of_measure: true, current_screen: 'product_details' },
      ],
      [
        'product_details_updated',
        [
          ...Object.keys(base),
          'has_units_of_measure',
          'is_custom_price_changed',
          'is_unit_of_measure_updated',
          'is_display_name_changed',
          'current_screen',
        ],
        {
          ...base,
          has_units_of_measure: true,
          is_custom_price_changed: false,
          is_unit_of_measure_updated: true,
          is_display_name_changed: true,
          current_screen: 'product_details',
        },
      ],
    ]);
  });

  // Complements the test above, where both ids were null and their keys had to be missing.
  it('a buyer and a supplier id go as entity ids', () => {
    const { sent, tracker } = recording();
    tracker.trackProductDeleted(productTrackingProperties(productOf(), 'buyer-1', 'c', false, new BuyerAdmin()));
    expect([sent[0]?.[1].buyer_entity_id, sent[0]?.[1].supplier_entity_id, sent[0]?.[1].is_custom_product]).toEqual([
      'buyer-1',
      'supplier-1',
      false,
    ]);
  });
});
