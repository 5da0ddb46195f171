/*
 * Checks how API order and message JSON becomes order details' models: status, dates, address,
 * edit flag, product rows and comments. Most cases take fixture JSON, override some fields, run it
 * through the generated parser and hand the result to an English mapper, so a fixture has to parse
 * before the rule under test is reached. The cases for formatted texts skip that path and build an
 * `Order` directly. Expected values are written as small tuples, which keeps a failing row
 * readable.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@graphql_client/models/json';
import { OrderStatus } from '../models/order_status';
import {
  aComment,
  anOrder,
  changeEntryJson,
  englishMapper,
  eventOrderJson,
  messageJson,
  orderChangeJson,
  orderedProductJson,
  orderEditedAttachmentJson,
  orderJson,
  parseMessage,
  parseOrderFragment,
} from '../testing/order_details_fixtures';
import { roundToTwoDigits } from '../utils/round_to_two_digits';

/**
 * The override is a shallow spread over the default order, so a nested object such as `restaurant`
 * must be given whole; its other fields are not merged in.
 */
const mapOrder = (extra: JsonObject) => englishMapper().mapOrderDetails(parseOrderFragment(orderJson(extra)));
/**
 * Flags are tested in the order removed, added, changed, so a row carrying two of them shows just
 * the first label.
 */
const rows = (extra: JsonObject) =>
  mapOrder(extra).products.map((p) => [
    p.productId,
    p.qtyOrdered,
    p.qtyConfirmed,
    p.isRemoved ? 'removed' : p.isAdded ? 'added' : p.isQuantityChanged ? 'changed' : 'same',
  ]);

describe('status rule', () => {
  // A non-null `status` wins over the supplier status, as the first row shows. Supplier text
  // matches in any letter case ("DELIVERED", "Confirmed"). Unknown names fall back to pending with
  // the unknown flag set, while two nulls give pending without it, so the flag is what tells these
  // cases apart.
  it.each([
    { status: 'confirmed', supplier: 'DELIVERED', expected: OrderStatus.confirmed, unknown: false },
    { status: 'created', supplier: null, expected: OrderStatus.created, unknown: false },
    { status: 'delivered', supplier: null, expected: OrderStatus.delivered, unknown: false },
    { status: 'shipped', supplier: null, expected: OrderStatus.pending, unknown: true },
    { status: null, supplier: 'DELIVERED', expected: OrderStatus.delivered, unknown: false },
    { status: null, supplier: 'Confirmed', expected: OrderStatus.confirmed, unknown: false },
    { status: null, supplier: 'cancelled', expected: OrderStatus.pending, unknown: true },
    { status: null, supplier: null, expected: OrderStatus.pending, unknown: false },
  ])('status $status with supplier status $supplier reads $expected', ({ status, supplier, expected, unknown }) => {
    const order = mapOrder({ status, orderSupplierStatus: supplier });
    expect([order.status, order.isStatusUnknown]).toEqual([expected, unknown]);
  });
});

describe('order fields', () => {
  it('reads the delivery day in seconds and the creation in milliseconds, both local', () => {
    // The two inputs have different units: 1714694400 is multiplied by 1000, 1709561100000 is used
    // as it is. Reading the delivery value as milliseconds would put it in January 1970.
    const order = mapOrder({ deliveryDate: 1714694400, createdAt: 1709561100000 });
    expect(order.deliveryDate?.getTime()).toBe(1714694400 * 1000);
    expect(order.createdAt.getTime()).toBe(1709561100000);
    expect(mapOrder({ deliveryDate: null }).deliveryDate).toBeNull();
  });

  // The second case keeps a restaurant whose address is null, the third removes restaurant and
  // buyer entirely, so both a missing field and a missing parent are covered.
  it.each<{ name: string; extra: JsonObject; expected: string | null }>([
    { name: 'the restaurant address first', extra: {}, expected: 'Main St 1' },
    {
      name: "the buyer's address without a restaurant address",
      extra: {
        restaurant: {
          id: 'r',
          customerNumber: null,
          restaurantName: null,
          deliveryAddress: null,
          __typename: 'Restaurant',
        },
      },
      expected: 'Buyer St 2',
    },
    { name: 'none without restaurant and buyer', extra: { restaurant: null, buyer: null }, expected: null },
  ])('delivery address: $name', ({ extra, expected }) => {
    expect(mapOrder(extra).deliveryAddress).toBe(expected);
  });

  // Being edited depends on change data being present, not on what it holds: `orderChangeJson({})`
  // has null for its product lists and still counts.
  it.each([
    { name: 'an order change with data', changes: orderChangeJson({}), edited: true },
    { name: 'an order change without data', changes: orderChangeJson(null), edited: false },
    { name: 'no order change', changes: { __typename: 'NoOrderChange', message: null }, edited: false },
    { name: 'a reverted change', changes: { __typename: 'OrderChangeReverted' }, edited: false },
    { name: 'an unknown type', changes: { __typename: 'SomethingElse' }, edited: false },
    { name: 'none', changes: null, edited: false },
  ])('isEdited with $name is $edited', ({ changes, edited }) => {
    expect(mapOrder({ orderChanges: changes }).isEdited).toBe(edited);
  });

  it('leaves out restaurant, buyer and user fields that are absent', () => {
    const order = mapOrder({ restaurant: null, buyer: null, user: null });
    expect([order.restaurantName, order.customerNumber, order.buyerName, order.userName, order.userPhone]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('product rule', () => {
  it('rounds amounts to two decimals', () => {
    // 1.005 gives 1 rather than 1.01, because the stored number lies slightly below 1.005.
    expect([roundToTwoDigits(2.499), roundToTwoDigits(3), roundToTwoDigits(1.005)]).toEqual([2.5, 3, 1]);
    // The single amount 2.499 fills both the ordered and the confirmed quantity, already rounded
    // to 2.5, so the row reads as unchanged.
    expect(rows({ orderedProducts: [orderedProductJson('p1', 2.499)] })).toEqual([['p1', 2.5, 2.5, 'same']]);
  });

  it('puts removed rows first with 0 confirmed, and flags added before first-ordered amounts', () => {
    // p1 was first ordered as 3 and is now 2, so it is changed; p2 is 2 both times. p3 stands in
    // two lists, and being added wins: its ordered quantity is 0, not 5. p4 is in no list and
    // keeps its own amount on both sides.
    const change = orderChangeJson({
      orderProducts: [changeEntryJson('p1', 3), changeEntryJson('p2', 2), changeEntryJson('p3', 5)],
      removedProducts: [changeEntryJson('r1', 4)],
      addedProducts: [changeEntryJson('p3', 1)],
    });
    // The null entry must vanish without leaving a row or shifting the order of the others.
    const products = [
      orderedProductJson('p1', 2),
      null,
      orderedProductJson('p2', 2),
      orderedProductJson('p3', 1),
      orderedProductJson('p4', 6),
    ];
    expect(rows({ orderedProducts: products, orderChanges: change })).toEqual([
      ['r1', 4, 0, 'removed'],
      ['p1', 3, 2, 'changed'],
      ['p2', 2, 2, 'same'],
      ['p3', 0, 1, 'added'],
      ['p4', 6, 6, 'same'],
    ]);
  });

  it('gives no rows without ordered products, removed ones included', () => {
    // The missing product list ends the mapping before removed entries are looked at, so r1 does
    // not appear.
    const change = orderChangeJson({ removedProducts: [changeEntryJson('r1', 4)] });
    expect(rows({ orderedProducts: null, orderChanges: change })).toEqual([]);
  });

  it('flags nothing for an order change without data', () => {
    expect(rows({ orderChanges: orderChangeJson(null) })).toEqual([['p1', 2, 2, 'same']]);
  });
});

describe('formatted texts', () => {
  // Dashes take the place of a missing name only when there is a phone to show; a missing phone
  // drops the brackets, and with both missing the result is null rather than an empty text.
  it.each([
    { name: 'name and phone', fields: {}, expected: 'Ana (+49 30 1234)' },
    { name: 'phone without name', fields: { userName: null }, expected: '----- (+49 30 1234)' },
    { name: 'name without phone', fields: { userPhone: null }, expected: 'Ana' },
    { name: 'neither', fields: { userName: null, userPhone: null }, expected: null },
  ])('ordered by with $name', ({ fields, expected }) => {
    expect(anOrder(fields).orderedByFormatted).toBe(expected);
  });

  // The restaurant's name is preferred to the buyer's. Dashes replace a missing number when a name
  // follows it.
  it.each([
    { name: 'restaurant', fields: {}, expected: 'C-7 (Trattoria)' },
    { name: 'buyer only', fields: { restaurantName: null }, expected: 'C-7 (Buyer GmbH)' },
    { name: 'no number', fields: { customerNumber: null }, expected: '----- (Trattoria)' },
    { name: 'number only', fields: { restaurantName: null, buyerName: null }, expected: 'C-7' },
    { name: 'nothing', fields: { restaurantName: null, buyerName: null, customerNumber: null }, expected: null },
  ])('customer account with $name', ({ fields, expected }) => {
    expect(anOrder(fields).customerAccountInfoFormatted).toBe(expected);
  });

  it('writes the date, a bullet and the 24-hour time', () => {
    // Months count from 0 in this constructor, so 2 is March, and the parts are local time.
    expect(englishMapper().formatCreatedAt(new Date(2024, 2, 4, 14, 5))).toBe('Mar 4, 2024 • 14:05');
  });
});

describe('comment rule', () => {
  const mapper = englishMapper();
  // Computed through the mapper instead of written out, because this instant, the same as in the
  // message fixture, has a different clock time in different time zones.
  const date = mapper.formatCreatedAt(new Date(1709561100000));
  const comment = (extra: JsonObject) => mapper.mapOrderComment(parseMessage(messageJson('m1', extra)));

  // An edit text replaces the message's own body and changes the title; an empty one is ignored
  // and the body is used again. Only the first target counts, so "Later" in second place has no
  // effect, and an event of another type leaves its order comment unread.
  it.each<{ name: string; extra: JsonObject; expected: string[] | null }>([
    { name: 'a plain message', extra: {}, expected: ['Comment m1', `Order comment, ${date}`] },
    { name: 'a plain message without text', extra: { body: '' }, expected: null },
    {
      name: 'an edit comment on an empty message',
      extra: { body: '', attachment: orderEditedAttachmentJson([eventOrderJson('Less salt')]) },
      expected: ['Less salt', `Edited order comment, ${date}`],
    },
    {
      name: 'an empty edit comment',
      extra: { attachment: orderEditedAttachmentJson([eventOrderJson('')]) },
      expected: ['Comment m1', `Order comment, ${date}`],
    },
    {
      name: 'an edit whose first target is no order',
      extra: {
        attachment: orderEditedAttachmentJson([null, eventOrderJson('Later')]),
      },
      expected: ['Comment m1', `Order comment, ${date}`],
    },
    {
      name: 'another event',
      extra: {
        attachment: {
          __typename: 'Event',
          chatEventType: { __typename: 'CartOpened' },
          target: [eventOrderJson('Not an edit')],
        },
      },
      expected: ['Comment m1', `Order comment, ${date}`],
    },
  ])('$name', ({ extra, expected }) => {
    const mapped = comment(extra);
    expect(mapped === null ? null : [mapped.body, mapped.title]).toEqual(expected);
  });

  it('takes the writer and the small thumbnail', () => {
    const mapped = comment({
      user: {
        id: 'u',
        name: 'Dora',
        profileImage: { smallThumbnail: 'https://img/s.png', __typename: 'Image' },
        __typename: 'User',
      },
    });
    expect([mapped?.id, mapped?.userName, mapped?.avatar]).toEqual(['m1', 'Dora', 'https://img/s.png']);
  });

  it('sorts oldest first and keeps the order of equal times', () => {
    const at = (minute: number) => new Date(2024, 0, 1, 10, minute);
    // a1 and a2 share minute 1 and must come out in input order, which relies on the sort being
    // stable.
    const sorted = mapper.sortOrderCommentsByDate([
      aComment('c', at(5)),
      aComment('a1', at(1)),
      aComment('b', at(3)),
      aComment('a2', at(1)),
    ]);
    expect(sorted.map((c) => c.id)).toEqual(['a1', 'a2', 'b', 'c']);
  });
});
