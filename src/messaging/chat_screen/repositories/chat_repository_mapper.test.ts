/*
 * Tests how server messages and chats become the app's models. Fixture JSON is first read by the
 * generated fragments and then mapped, so each case covers reading and mapping together. The cases
 * follow the mapper's choices: an order, then the kind of attachment, with plain text as the
 * fallback. A property test closes the file by checking that live messages map exactly as the same
 * messages loaded with a chat.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { notificationArbitrary, sampleMessage } from '@graphql_client/graphql/subscription_samples';
import { Fragment_SubscriptionMessage } from '@graphql_client/graphql/generated/subscription';
import type { JsonObject } from '@graphql_client/models/json';
import { Fragment_chat_screen_Chat, Fragment_chat_screen_ChatMessage } from '../graphql/generated/chat';
import { chatLocalizationsEnGb } from '../l10n/chat_localizations_en';
import {
  ChatMessageBroadcast,
  ChatMessageEvent,
  ChatMessageMedia,
  ChatMessageOrder,
  ChatMessageOrderEdit,
  ChatMessageText,
} from '../models/chat_message';
import {
  chatJson,
  chatTarget,
  englishMapper,
  eventJson,
  messageJson,
  orderJson,
  orderTarget,
  readMessage,
  userTarget,
} from '../testing/chat_fixtures';
import { ChatRepositoryMapper } from './chat_repository_mapper';

const mapper = englishMapper();
/**
 * The viewer defaults to someone other than the fixture's sender u1, so event lines name Ann.
 * Passing u1 makes the viewer the sender, which turns many lines into their You form.
 */
const map = (json: JsonObject, currentUserId = 'me') =>
  mapper.mapMessageFromChatMessage(currentUserId, readMessage(json));
/**
 * The default targets include a user without a name between two named ones. Lines that list Bo, Cy
 * therefore also prove that nameless targets are dropped without leaving a stray comma.
 */
const event = (
  type: string,
  targets: (JsonObject | null)[] | null = [userTarget('Bo'), userTarget(null), userTarget('Cy')],
) => messageJson({ body: 'event body', attachment: eventJson(type, targets) });

describe('event messages', () => {
  // Events whose wording depends on the viewer appear twice, once seen by the sender and once by
  // another user. Long texts are matched by their opening words only.
  it.each([
    ['RequestedChatCreated', 'u1', 'requestedChatCreated', /^Hang in there/u],
    ['RequestedChatActivated', 'u1', 'requestedChatActivated', 'Your new chat is set up and ready to go'],
    ['UserAddedToChat', 'u1', 'userAddedToChat', 'You added Bo, Cy to the chat'],
    ['UserAddedToChat', 'me', 'userAddedToChat', 'Ann added Bo, Cy to the chat'],
    ['UserRemovedFromChat', 'u1', 'userRemovedFromChat', 'You removed Bo, Cy from the chat'],
    ['UserRemovedFromChat', 'me', 'userRemovedFromChat', 'Ann removed Bo, Cy from the chat'],
    ['ChatCreated', 'me', 'chatCreated', 'Welcome to your new chat.'],
    ['CartOpened', 'u1', 'cartOpened', 'You started a team order'],
    ['CartOpened', 'me', 'cartOpened', 'Ann started a team order'],
    ['CartSubmitted', 'u1', 'cartSubmitted', 'You submitted the team order'],
    ['CartSubmitted', 'me', 'cartSubmitted', 'Ann submitted the team order'],
    ['CartCanceled', 'u1', 'cartCanceled', 'You canceled the team order'],
    ['CartCanceled', 'me', 'cartCanceled', 'Ann canceled a team order'],
    ['OrderGuideRequested', 'me', 'orderGuideRequested', /^Thanks for the request!/u],
    ['OrderGuideCreated', 'me', 'orderGuideCreated', 'Your order guide has been updated.'],
  ] as const)('%s seen by %s is %s', (type, currentUserId, kind, line) => {
    const message = map(event(type), currentUserId);
    // Besides failing with a clear message, the throw narrows the type, so that the event's text
    // can be read below.
    if (!(message instanceof ChatMessageEvent)) throw new Error(`not an event: ${message.constructor.name}`);
    // The line already names the sender, so the separate name and image fields must stay
    // undefined.
    expect(message).toMatchObject({ event: kind, senderId: 'u1', senderName: undefined, senderImageUrl: undefined });
    // With a string, toMatch passes when the text contains it, so these rows do not prove that
    // nothing follows the expected words.
    expect(message.text).toMatch(line);
  });

  // Event types without a line of their own, among them one the client does not know, must still
  // show the message body instead of vanishing or throwing.
  it.each(['CartUpdated', 'ReconciliationRequestConfirmed', 'SomethingNew'])(
    '%s is a text message with the body',
    (type) => {
      expect(map(event(type))).toEqual(expect.objectContaining({ text: 'event body' }));
      expect(map(event(type))).toBeInstanceOf(ChatMessageText);
    },
  );

  // Only the first target is looked at: with a user first, the chat target behind it is ignored
  // and the name stays blank. The viewer is the sender here, yet the line says Ann, as this event
  // has no You form.
  it.each([
    ['a chat target first', [chatTarget('Night shift'), userTarget('Bo')], 'Ann changed the chat name to Night shift'],
    ['a chat target later only', [userTarget('Bo'), chatTarget('Night shift')], 'Ann changed the chat name to '],
    ['no targets', null, 'Ann changed the chat name to '],
  ])('the chat name comes from %s', (_case, targets, line) => {
    expect(map(event('ChatNameUpdated', targets), 'u1')).toMatchObject({ text: line });
  });

  // Both the sender's name and the target list are blank, which leaves a leading space and a
  // double space in the line. The mapper must produce this and not throw on the nulls.
  it('writes lines with an empty name for a nameless sender, and nothing for absent targets', () => {
    const json = {
      ...event('UserAddedToChat', null),
      user: { id: 'u3', name: null, profileImage: null, __typename: 'User' },
    };
    expect(map(json)).toMatchObject({ text: ' added  to the chat' });
  });

  // The texts come in through the constructor, so a second mapper with British texts writes
  // cancelled for the same event.
  it('writes the lines in the texts it was made with', () => {
    const british = new ChatRepositoryMapper(chatLocalizationsEnGb);
    expect(british.mapMessageFromChatMessage('me', readMessage(event('CartCanceled')))).toMatchObject({
      text: 'Ann cancelled a team order',
    });
  });

  // The first target alone decides. An order target in second place does not count, not even
  // behind a null, and the message then falls back to its body as plain text.
  it.each([
    ['an order target', [orderTarget, userTarget('Bo')], true],
    ['a user target', [userTarget('Bo'), orderTarget], false],
    ['no target', [], false],
    ['a null target', [null, orderTarget], false],
  ])('an order edit with %s first is an order edit: %s', (_case, targets, isEdit) => {
    const message = map(event('OrderEdited', targets));
    if (!isEdit) expect(message).toEqual(expect.objectContaining({ text: 'event body' }));
    else
      expect(message).toEqual(
        new ChatMessageOrderEdit({
          id: 'm1',
          chatId: 'chat-1',
          senderId: 'u1',
          createdAt: 1_700_000_000_000,
          senderName: 'Ann',
          senderImageUrl: 'https://img/ann.png',
          sendStatus: 'sent',
          comment: 'more milk',
          orderId: 'o7',
          orderReferenceId: 'R-7',
          deliveryDate: '2026-01-03',
          orderCreatedAt: '2026-01-01T10:00:00Z',
        }),
      );
  });
});

describe('orders', () => {
  // The supplier status is consulted when the order's own status is null, and it is written with a
  // capital there. Whatever is not recognised, or is absent in both, counts as pending, so an
  // order is never shown as confirmed by mistake.
  it.each([
    ['a status', { status: 'confirmed' }, 'confirmed'],
    ['an unknown status', { status: 'lost' }, 'pending'],
    ['no status and supplier status "Confirmed"', { status: null, orderSupplierStatus: 'Confirmed' }, 'confirmed'],
    ['no status and an unknown supplier status', { status: null, orderSupplierStatus: 'Open' }, 'pending'],
    ['no status at all', { status: null }, 'pending'],
  ])('%s gives %s', (_case, fields, status) => {
    expect(map(messageJson({ order: orderJson(fields) }))).toMatchObject({ status });
  });

  // Wraps the change data in an OrderChange, the type that takes over the product count, unlike
  // the NoOrderChange row below.
  const change = (changeData: JsonObject | null): JsonObject => ({
    orderChanges: { id: 'ch1', changeData, __typename: 'OrderChange' },
  });
  // An order change replaces the count from the product list: with original count 7 the result is
  // 7, and without change data it is undefined and does not fall back to the list's 3.
  // NoOrderChange leaves the 3 in force, and null entries in the list are counted too.
  it.each([
    ['its products, nulls counted', {}, 3],
    ['no products', { orderProducts: null }, undefined],
    ['a change with change data', change({ originalProductCount: 7, __typename: 'OrderChangeData' }), 7],
    ['a change without change data', change(null), undefined],
    ['no change', { orderChanges: { message: null, __typename: 'NoOrderChange' } }, 3],
  ])('counts products from %s', (_case, fields, count) => {
    expect(map(messageJson({ order: orderJson(fields) }))).toMatchObject({ productCount: count });
  });

  // A message can carry both an order and an attachment; the order is checked first, so the Media
  // must have no effect on the result.
  it('takes an order before any attachment', () => {
    const message = map(messageJson({ order: orderJson(), attachment: { url: 'x', __typename: 'Media' } }));
    expect(message).toBeInstanceOf(ChatMessageOrder);
    expect(message).toMatchObject({
      orderId: 'o1',
      body: 'Milk please',
      referenceId: 'R-1',
      deliveryDate: 1_700_000,
      orderCreatedAt: 1_700_000_000_000,
      isConfirmingOrder: false,
      senderName: 'Ann',
    });
  });
});

describe('media, broadcasts and other attachments', () => {
  // The camera body stands for a picture sent without caption, so it must not be shown as one. A
  // Media without URL has nothing to display and becomes plain text, as does an attachment of
  // unknown type.
  it.each([
    ['a caption', 'look', { url: 'https://img/1.png', __typename: 'Media' }, ChatMessageMedia, { caption: 'look' }],
    [
      'the camera body',
      '📷',
      { url: 'https://img/1.png', __typename: 'Media' },
      ChatMessageMedia,
      { caption: undefined },
    ],
    ['no URL', 'look', { url: null, __typename: 'Media' }, ChatMessageText, { text: 'look' }],
    ['an unknown type', 'poll?', { __typename: 'Poll' }, ChatMessageText, { text: 'poll?' }],
  ] as const)('media with %s', (_case, body, attachment, kind, fields) => {
    const message = map(messageJson({ body, attachment }));
    expect(message).toBeInstanceOf(kind);
    expect(message).toMatchObject(fields);
  });

  // The overrides are spread last, so a row names only the fields it changes and the rest stay
  // null.
  const broadcast = (fields: JsonObject): JsonObject => ({
    broadcastId: 'bc1',
    attachment: null,
    products: null,
    __typename: 'BroadcastAttachment',
    ...fields,
  });
  const files = (pdf: JsonObject | null, image: JsonObject | null): JsonObject => ({
    attachment: { pdf, image, __typename: 'BroadcastAttachmentFiles' },
  });
  // The camera and paperclip bodies are placeholders and give no message, while other bodies are
  // kept. A PDF needs its URL: a size alone does not make one, though the attachment object itself
  // is still there with both parts undefined.
  it.each([
    ['a body', 'Fresh today', {}, { message: 'Fresh today', attachment: undefined, products: [] }],
    ['"📷"', '📷', {}, { message: undefined }],
    ['"📎"', '📎', { broadcastId: null }, { message: undefined, broadcastId: '' }],
    [
      'products',
      'x',
      { products: [{ id: 'p', name: 'Milk', unit: null, __typename: 'Product' }] },
      { products: [{ name: 'Milk', unit: undefined }] },
    ],
    [
      'image and PDF',
      'x',
      files(
        { url: 'https://f/a.pdf', size: '2 MB', pdfName: 'a.pdf', __typename: 'BroadcastPdf' },
        { url: 'https://i', __typename: 'BroadcastImage' },
      ),
      { attachment: { media: { url: 'https://i' }, pdf: { url: 'https://f/a.pdf', size: '2 MB', name: 'a.pdf' } } },
    ],
    [
      'files without URLs',
      'x',
      files(
        { url: null, size: '2 MB', pdfName: null, __typename: 'BroadcastPdf' },
        { url: null, __typename: 'BroadcastImage' },
      ),
      { attachment: { media: undefined, pdf: undefined } },
    ],
  ])('a broadcast with %s', (_case, body, fields, expected) => {
    const message = map(messageJson({ body, attachment: broadcast(fields) }));
    expect(message).toBeInstanceOf(ChatMessageBroadcast);
    expect(message).toMatchObject(expected);
  });

  // Compares every common field at once. A null user name becomes undefined, and a message that
  // came from the server has the status sent.
  it('maps a plain message to a text with the common fields', () => {
    expect(map(messageJson({ userName: null }))).toEqual(
      new ChatMessageText({
        id: 'm1',
        chatId: 'chat-1',
        senderId: 'u1',
        createdAt: 1_700_000_000_000,
        senderName: undefined,
        senderImageUrl: 'https://img/ann.png',
        sendStatus: 'sent',
        text: 'hello',
      }),
    );
  });
});

describe('chats', () => {
  const mapChat = (json: JsonObject) => mapper.mapChatFrom(Fragment_chat_screen_Chat.fromJson(json), 'me');

  // Each row removes the name that the row before relied on, until none is left and the title is
  // undefined. The third row has to add the supplier customer name, as the fixture has none.
  it.each([
    ['the restaurant name', {}, 'Trattoria Verde'],
    ['the buyer name', { restaurantName: null }, 'Verde Ltd'],
    [
      'the supplier customer name',
      { restaurantName: null, buyer: null, supplierCustomerName: 'Verde (north)' },
      'Verde (north)',
    ],
    ['nothing', { restaurantName: null, buyer: null }, undefined],
  ])('takes its title from %s', (_case, fields, title) => {
    expect(mapChat(chatJson(fields)).title).toBe(title);
  });

  // The two message ids differ so that a changed order would show, and the second user proves that
  // a null name becomes undefined.
  it('maps messages in edge order, users, cart, avatar and buyer', () => {
    const chat = mapChat(
      chatJson({
        messages: [messageJson({ id: 'a' }), messageJson({ id: 'b' })],
        cart: { isOpen: true, __typename: 'Cart' },
      }),
    );
    expect(chat.messages.map((m) => m.id)).toEqual(['a', 'b']);
    expect(chat.users.map((u) => [u.id, u.name])).toEqual([
      ['u1', 'Ann'],
      ['u2', undefined],
    ]);
    expect(chat).toMatchObject({ id: 'chat-1', isCartOpen: true, avatarUrl: 'https://img/b.png', buyerId: 'buyer-1' });
  });

  // Missing edges must read as an empty list and a missing cart as a closed one, so that the
  // screen can open a chat with nothing in it.
  it('reads a chat without buyer, cart or message edges', () => {
    const chat = mapChat(chatJson({ buyer: null, messages: null }));
    expect(chat).toMatchObject({ messages: [], isCartOpen: false, avatarUrl: undefined, buyerId: '' });
  });
});

describe('live messages', () => {
  // Live and loaded messages have separate generated types but must end up the same, or a message
  // would change its look after a reload. The test checks this in two steps: the live fragment's
  // JSON reads as a chat message without loss, and mapping either gives equal models.
  it('reads every subscription message as the chat fragment reads the same JSON', () => {
    fc.assert(
      fc.property(notificationArbitrary, (data) => {
        const raw = (data as { onNotificationCreate: { message: JsonObject } | null }).onNotificationCreate?.message;
        // Generated notifications may have no message; such a run checks nothing and counts as
        // passed.
        if (raw === undefined) return;
        const live = Fragment_SubscriptionMessage.fromJson(raw);
        expect(Fragment_chat_screen_ChatMessage.fromJson(live.toJson())).toEqual(
          Fragment_chat_screen_ChatMessage.fromJson(raw),
        );
        expect(mapper.mapMessageFromSubscriptionMessage('u1', live)).toEqual(map(raw, 'u1'));
      }),
    );
  });

  // Fixed samples back up the random ones: they guarantee that the order path is taken for live
  // messages, which the property alone would not show.
  it.each([0, 1, 2])('maps sample %i, which carries an order, as an order', (index) => {
    const live = Fragment_SubscriptionMessage.fromJson(sampleMessage(index));
    expect(mapper.mapMessageFromSubscriptionMessage('u1', live)).toBeInstanceOf(ChatMessageOrder);
  });
});
