/** Sample notification replies for the tests and the benchmark of the subscription models. */
import fc from 'fast-check';

/**
 * The order of the entries matters: `sampleMessage` picks one by index modulo the 14 entries, and
 * only for indexes divisible by 3. As 3 and 14 share no factor, the indexes 0, 3, 6 and so on up
 * to 39 reach each entry once, and 42 starts again at the first. A list whose length is divisible
 * by 3 would leave two thirds of its entries unreached.
 */
const EVENT_TYPES = [
  'RequestedChatCreated',
  'RequestedChatActivated',
  'UserAddedToChat',
  'ChatNameUpdated',
  'UserRemovedFromChat',
  'ChatCreated',
  'CartOpened',
  'CartUpdated',
  'CartSubmitted',
  'CartCanceled',
  'OrderEdited',
  'OrderGuideRequested',
  'OrderGuideCreated',
  'ReconciliationRequestConfirmed',
];

/** One full message as the API sends it. */
export function sampleMessage(index = 0): Record<string, unknown> {
  // The index sets the ids of message and order, the body, the message time and the attachment,
  // while user and chat stay the same. Attachments rotate by index modulo 3: 0 gives an event, 1 a
  // media file, 2 a broadcast. Index 15, for example, gives an event with entry 15 % 14 = 1,
  // `RequestedChatActivated`.
  return {
    id: `m${String(index)}`,
    body: `Message number ${String(index)}`,
    createdAt: 1_700_000_000_000 + index,
    user: {
      id: 'u1',
      name: 'Ann',
      profileImage: { smallSquare: 'https://img/s.png', __typename: 'Image' },
      __typename: 'User',
    },
    order: {
      id: `o${String(index)}`,
      body: null,
      referenceId: 'R-1',
      status: 'delivered',
      orderSupplierStatus: 'open',
      deliveryDate: 1_700_000_000,
      createdAt: 1_700_000_000_000,
      orderProducts: [
        { amount: 3, __typename: 'OrderProduct' },
        { amount: 1.5, __typename: 'OrderProduct' },
      ],
      orderChanges: {
        id: 'c1',
        changeData: { originalProductCount: 2, __typename: 'OrderChangeData' },
        __typename: 'OrderChange',
      },
      __typename: 'Order',
    },
    chat: {
      id: 'c1',
      restaurantName: 'Corner',
      supplier: { id: 's1', name: 'Fresh Ltd', __typename: 'Supplier' },
      buyer: { id: 'b1', name: 'Corner', profileImage: null, __typename: 'Buyer' },
      __typename: 'Chat',
    },
    attachment:
      index % 3 === 0
        ? {
            __typename: 'Event',
            chatEventType: { __typename: EVENT_TYPES[index % EVENT_TYPES.length], name: 'event' },
            target: [{ __typename: 'EventUser', id: 'u2', name: 'Bo' }, null],
          }
        : index % 3 === 1
          ? { __typename: 'Media', url: 'https://img/m.png' }
          : {
              __typename: 'BroadcastAttachment',
              broadcastId: 'bc1',
              attachment: {
                pdf: null,
                image: { url: 'https://img/b.png', __typename: 'BroadcastImage' },
                __typename: 'BroadcastAttachmentFiles',
              },
              products: [{ id: 'p1', name: 'Tomatoes', unit: 'kg', __typename: 'Product' }],
            },
    __typename: 'Message',
  };
}

/**
 * At most 8 characters; the empty string is among the possible values.
 */
const text = fc.string({ maxLength: 8 });
/**
 * A missing value is null, not undefined, so its key stays in the object and survives JSON, which
 * drops undefined keys.
 */
const optionalText = fc.option(text, { nil: null });
/**
 * Covers both signs up to 2^53 - 1, the span in which a JavaScript number holds integers exactly.
 */
const int = fc.maxSafeInteger();
/**
 * Spreads the fields first, so `__typename` comes last in key order and would replace a generated
 * field of that name.
 */
const typed = <T extends Record<string, unknown>>(
  typename: string,
  fields: fc.Arbitrary<T>,
): fc.Arbitrary<T & { __typename: string }> => fields.map((f) => ({ ...f, __typename: typename }));

/**
 * `SomethingNew` is missing from `EVENT_TYPES`, so an event type outside the list turns up as
 * well.
 */
const eventType = fc
  .tuple(fc.constantFrom(...EVENT_TYPES, 'SomethingNew'), optionalText)
  .map(([t, name]) => ({ __typename: t, name }));
/**
 * The two constant members carry nothing but `__typename`; `FutureTarget` supplies the unknown
 * type for this union.
 */
const target = fc.oneof(
  typed('EventChat', fc.record({ chatName: optionalText })),
  typed('EventUser', fc.record({ id: optionalText, name: optionalText })),
  typed(
    'EventOrder',
    fc.record({
      comment: optionalText,
      orderReferenceId: optionalText,
      orderCreatedAt: optionalText,
      deliveryDate: optionalText,
      orderId: optionalText,
    }),
  ),
  fc.constant({ __typename: 'EventDeliveryCheckReconciliationRequest' }),
  fc.constant({ __typename: 'FutureTarget' }),
);
/**
 * Nulls can occur on several levels: the `target` list may be null, and so may an element in it;
 * the broadcast's file holder may be null, or present with both files null. `Poll` is a type that
 * `sampleMessage` does not produce.
 */
const attachment = fc.oneof(
  fc.record({
    __typename: fc.constant('Event'),
    chatEventType: eventType,
    target: fc.option(fc.array(fc.option(target, { nil: null }), { maxLength: 3 }), { nil: null }),
  }),
  typed('Media', fc.record({ url: optionalText })),
  typed(
    'BroadcastAttachment',
    fc.record({
      broadcastId: optionalText,
      attachment: fc.option(
        typed(
          'BroadcastAttachmentFiles',
          fc.record({
            pdf: fc.option(
              typed('BroadcastPdf', fc.record({ url: optionalText, size: optionalText, pdfName: optionalText })),
              { nil: null },
            ),
            image: fc.option(typed('BroadcastImage', fc.record({ url: optionalText })), { nil: null }),
          }),
        ),
        { nil: null },
      ),
      products: fc.option(
        fc.array(typed('Product', fc.record({ id: text, name: text, unit: optionalText })), { maxLength: 3 }),
        { nil: null },
      ),
    }),
  ),
  fc.constant({ __typename: 'Poll' }),
);
/**
 * Only `OrderChange` has fields; the other three are told apart by `__typename` alone. Both
 * `changeData` and the count inside it can be null.
 */
const orderChanges = fc.oneof(
  typed(
    'OrderChange',
    fc.record({
      id: text,
      changeData: fc.option(
        typed('OrderChangeData', fc.record({ originalProductCount: fc.option(fc.integer(), { nil: null }) })),
        { nil: null },
      ),
    }),
  ),
  fc.constantFrom(
    { __typename: 'NoOrderChange' },
    { __typename: 'OrderChangeReverted' },
    { __typename: 'OrderChangeError' },
  ),
);
/**
 * NaN and the infinities are kept out of `amount` because JSON has no form for them:
 * `JSON.stringify` would write null in their place. The product list may be null, empty, or hold
 * null elements.
 */
const order = typed(
  'Order',
  fc.record({
    id: text,
    body: optionalText,
    referenceId: optionalText,
    status: fc.option(fc.constantFrom('created', 'pending', 'confirmed', 'delivered', 'Unknown'), { nil: null }),
    orderSupplierStatus: optionalText,
    deliveryDate: fc.option(int, { nil: null }),
    createdAt: int,
    orderProducts: fc.option(
      fc.array(
        fc.option(typed('OrderProduct', fc.record({ amount: fc.double({ noNaN: true, noDefaultInfinity: true }) })), {
          nil: null,
        }),
        { maxLength: 3 },
      ),
      { nil: null },
    ),
    orderChanges: fc.option(orderChanges, { nil: null }),
  }),
);
/**
 * Takes the field name as a parameter because the user's image is read from `smallSquare` and the
 * buyer's from `mediumThumbnail`. The whole image may be null, and so may the text under the key.
 */
const image = (key: string): fc.Arbitrary<Record<string, unknown> | null> =>
  fc.option(
    fc.record({ [key]: optionalText }).map((f) => ({ ...f, __typename: 'Image' })),
    { nil: null },
  );

/**
 * `user` and `chat` are present in each message, while `order`, `attachment`, `supplier` and
 * `buyer` may be null as a whole. A buyer that is present has a name; a user or supplier may have
 * none.
 */
const message = typed(
  'Message',
  fc.record({
    id: text,
    body: text,
    createdAt: int,
    user: typed('User', fc.record({ id: text, name: optionalText, profileImage: image('smallSquare') })),
    order: fc.option(order, { nil: null }),
    chat: typed(
      'Chat',
      fc.record({
        id: text,
        restaurantName: optionalText,
        supplier: fc.option(typed('Supplier', fc.record({ id: text, name: optionalText })), { nil: null }),
        buyer: fc.option(typed('Buyer', fc.record({ id: text, name: text, profileImage: image('mediumThumbnail') })), {
          nil: null,
        }),
      }),
    ),
    attachment: fc.option(attachment, { nil: null }),
  }),
);

/** A subscription "data" object with any shape the schema allows, unknown types and texts included. */
export const notificationArbitrary = fc.record({
  onNotificationCreate: fc.option(typed('Notification', fc.record({ id: text, userId: text, message })), { nil: null }),
});
