/*
 * Exercises the generated models of the notification subscription, from raw JSON to typed objects
 * and back. Most tests alter one part of a sample message, pass it through `parse`, which adds the
 * surrounding notification, and inspect the part that results. Others feed generated notifications
 * through a full round trip or build an attachment directly from its fragment class. Together they
 * separate what the models tolerate, such as null members and unlisted types, from what must fail
 * with a path.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GraphQLParseError } from '@graphql_client/models';
import { Enum_OrderStatus } from './generated/schema';
import {
  Fragment_SubscriptionMessage,
  Fragment_SubscriptionMessage_attachment,
  Fragment_SubscriptionMessage_attachment__Event,
  Fragment_SubscriptionMessage_attachment__Event_chatEventType,
  Fragment_SubscriptionMessage_attachment__Event_target__EventChat,
  Fragment_SubscriptionMessage_attachment__Event_target__EventOrder,
  Fragment_SubscriptionMessage_attachment__Media,
  Subscription_SubscriptionOnNotificationCreate,
  Variables_Subscription_SubscriptionOnNotificationCreate,
  type Fragment_SubscriptionMessageAttachmentEvent_chatEventType,
} from './generated/subscription';
import { notificationArbitrary, sampleMessage } from './subscription_samples';

/**
 * `message` is `unknown` so that tests can pass broken shapes. The wrapper fixes the start of each
 * error path expected below: `$.onNotificationCreate.message`.
 */
const parse = (message: unknown): Subscription_SubscriptionOnNotificationCreate =>
  Subscription_SubscriptionOnNotificationCreate.fromJson({
    onNotificationCreate: { id: 'n1', userId: 'u1', message, __typename: 'Notification' },
  });

describe('notification subscription models', () => {
  it('round-trips: fromJson(toJson(x)) equals x with an equal hash', () => {
    fc.assert(
      fc.property(notificationArbitrary, (json) => {
        // The second parse is compared with the first and not with the input, because parsing
        // normalises: missing values become null and unselected keys are dropped. Going through
        // JSON text shows that `toJson` yields data that survives real serialisation.
        const parsed = Subscription_SubscriptionOnNotificationCreate.fromJson(json);
        const again = Subscription_SubscriptionOnNotificationCreate.fromJson(
          JSON.parse(JSON.stringify(parsed.toJson())),
        );
        return again.equals(parsed) && again.hashCode() === parsed.hashCode();
      }),
      { numRuns: 300 },
    );
  });

  it('writes the variables as {"userId": id}', () => {
    // `toStrictEqual` also fails on an extra key holding undefined, which `toEqual` would let
    // through.
    expect(new Variables_Subscription_SubscriptionOnNotificationCreate({ userId: 'u9' }).toJson()).toStrictEqual({
      userId: 'u9',
    });
  });

  // Covers both forms of absence: `attachment` is an explicit null, `order` is undefined, and each
  // is read as null.
  it('parses a message without attachment and order with both null', () => {
    const message = parse({ ...sampleMessage(), attachment: null, order: undefined }).onNotificationCreate?.message;
    expect(message?.attachment).toBeNull();
    expect(message?.order).toBeNull();
  });

  // `__typename` alone selects the member class; a missing `url` doesn't turn the attachment into
  // the base class.
  it('parses a Media attachment without url as the Media member with a null url', () => {
    const attachment = parse({ ...sampleMessage(), attachment: { __typename: 'Media' } }).onNotificationCreate?.message
      .attachment;
    expect(attachment).toBeInstanceOf(Fragment_SubscriptionMessage_attachment__Media);
    expect((attachment as Fragment_SubscriptionMessage_attachment__Media).url).toBeNull();
  });

  // The two levels are resolved separately. The outer type "Event" is listed, so its handler runs;
  // the inner "ChatArchived" isn't, so only that value falls back to its base class.
  it('parses an unlisted chat event type as the base class, and maybeWhen still reaches the Event handler', () => {
    const attachment = parse({
      ...sampleMessage(),
      attachment: { __typename: 'Event', chatEventType: { __typename: 'ChatArchived', name: 'x' }, target: null },
    }).onNotificationCreate?.message.attachment;
    const eventType = attachment?.maybeWhen({ Event: (e) => e.chatEventType, orElse: () => null });
    // The constructor is compared because `instanceof` would also accept a subclass.
    expect(eventType?.constructor).toBe(Fragment_SubscriptionMessage_attachment__Event_chatEventType);
    // The base class keeps just `__typename`, so the incoming `name` is gone when the value is
    // written.
    expect(eventType?.toJson()).toStrictEqual({ __typename: 'ChatArchived' });
    // The operation's classes stand where the fragment's are expected.
    const asFragment: Fragment_SubscriptionMessageAttachmentEvent_chatEventType | null | undefined = eventType;
    expect(asFragment?.maybeWhen({ CartOpened: () => 'opened', orElse: () => 'other' })).toBe('other');
  });

  // The null has to keep its place: dropping it would move the `EventOrder` from index 2 to index
  // 1.
  it('keeps null targets and mixed member classes in the target list', () => {
    const attachment = parse({
      ...sampleMessage(),
      attachment: {
        __typename: 'Event',
        chatEventType: { __typename: 'CartOpened', name: 'Cart opened' },
        target: [{ __typename: 'EventChat', chatName: 'A' }, null, { __typename: 'EventOrder', orderId: 'o1' }],
      },
    }).onNotificationCreate?.message.attachment as Fragment_SubscriptionMessage_attachment__Event;
    expect(attachment.target?.[0]).toBeInstanceOf(Fragment_SubscriptionMessage_attachment__Event_target__EventChat);
    expect(attachment.target?.[1]).toBeNull();
    expect(attachment.target?.[2]).toBeInstanceOf(Fragment_SubscriptionMessage_attachment__Event_target__EventOrder);
  });

  it('reads an integer amount as a real, and the order status as its enum member', () => {
    const order = parse(sampleMessage()).onNotificationCreate?.message.order;
    expect(order?.orderProducts?.[0]?.amount).toBe(3);
    expect(order?.status).toBe(Enum_OrderStatus.delivered);
    // The spreads copy the message and its order, changing only the status. The unlisted text
    // doesn't fail the parse; it becomes `$unknown` and the rest of the message stays readable.
    const sample = sampleMessage();
    const capitalised = { ...sample, order: { ...(sample.order as object), status: 'Delivered' } };
    expect(parse(capitalised).onNotificationCreate?.message.order?.status).toBe(Enum_OrderStatus.$unknown);
  });

  it('writes every selected key of the message, nulls included, so the chat can read it again', () => {
    const message = parse({ ...sampleMessage(), attachment: undefined }).onNotificationCreate?.message;
    // If the message were missing, the empty object would fail the key check below.
    const json = message?.toJson() ?? {};
    expect(Object.keys(json)).toEqual(['id', 'body', 'createdAt', 'user', 'order', 'chat', 'attachment', '__typename']);
    // The attachment came in as undefined but is written as an explicit null, so a reader finds
    // the key either way.
    expect(json.attachment).toBeNull();
    expect(Fragment_SubscriptionMessage.fromJson(json).equals(message)).toBe(true);
  });

  // The path ends at the offending key, even when that key is absent, and not at its parent. The
  // fraction row shows that `createdAt` must be a whole number: 1.25 is refused, not rounded.
  it.each([
    [
      'a message without createdAt',
      { ...sampleMessage(), createdAt: undefined },
      '$.onNotificationCreate.message.createdAt',
    ],
    [
      'a createdAt with a fraction',
      { ...sampleMessage(), createdAt: 1.25 },
      '$.onNotificationCreate.message.createdAt',
    ],
    [
      'a user without __typename',
      { ...sampleMessage(), user: { id: 'u' } },
      '$.onNotificationCreate.message.user.__typename',
    ],
    [
      'an event without chatEventType',
      { ...sampleMessage(), attachment: { __typename: 'Event' } },
      '$.onNotificationCreate.message.attachment.chatEventType',
    ],
  ])('fails with a parse error naming the path on %s', (_case, message, path) => {
    // `objectContaining` checks the path but not the class, so the next line checks the class with
    // a second parse.
    expect(() => parse(message)).toThrow(expect.objectContaining({ path }) as GraphQLParseError);
    expect(() => parse(message)).toThrow(GraphQLParseError);
  });

  // Two different reasons lead to `orElse`: "Media" is a listed type whose handler wasn't given,
  // while "Poll" has no member class and therefore no handler to give.
  it('calls orElse from maybeWhen for a member without a handler and for an unlisted type', () => {
    const media = Fragment_SubscriptionMessage_attachment.fromJson({ __typename: 'Media', url: 'u' });
    const other = Fragment_SubscriptionMessage_attachment.fromJson({ __typename: 'Poll' });
    const handlers = { Event: () => 'event', orElse: () => 'else' };
    expect([media.maybeWhen(handlers), other.maybeWhen(handlers)]).toEqual(['else', 'else']);
  });
});
