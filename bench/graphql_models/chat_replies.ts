/**
 * A 1,000-message chat page of mixed kinds, read and mapped into the chat's models, and 1,000
 * live messages taken through the JSON round trip into the chat's fragment and mapped.
 */
import { sampleMessage } from '@graphql_client/graphql/subscription_samples';
import { Subscription_SubscriptionOnNotificationCreate } from '@graphql_client/graphql/generated/subscription';
import { Query_chat_screen_GetChat } from '@messaging/chat_screen/graphql/generated/chat';
import { chatLocalizationsEn } from '@messaging/chat_screen/l10n/chat_localizations_en';
import { ChatRepositoryMapper } from '@messaging/chat_screen/repositories/chat_repository_mapper';
import type { BenchCase } from './measure';

const MESSAGES = 1_000;
const mapper = new ChatRepositoryMapper(chatLocalizationsEn);

/**
 * Five senders, u0 to u4, take turns, so the "u1" passed to the mapper is the sender of 200 of the
 * 1,000 messages.
 */
const user = (i: number) => ({
  id: `u${String(i % 5)}`,
  name: `User ${String(i % 5)}`,
  profileImage: { smallSquare: `https://images.murva.test/u${String(i % 5)}.png`, __typename: 'Image' },
  __typename: 'User',
});
/**
 * Events occur at every sixth message and there are five types. As 6 and 5 share no factor, the
 * types all come up in turn: messages 2, 8, 14, 20 and 26 pick entries 2, 3, 4, 0 and 1.
 */
const EVENT_TYPES = ['UserAddedToChat', 'CartOpened', 'ChatNameUpdated', 'OrderEdited', 'CartUpdated'];

/**
 * The remainder by 6 picks the kind: 1 a picture, 2 an event, 3 a broadcast with files and
 * products. The others have no attachment, though remainder 4 gets an order in message(), which
 * leaves 0 and 5 as plain text, 333 messages of 1,000. A change to the modulus here has to be made
 * there too.
 */
function attachment(i: number): unknown {
  switch (i % 6) {
    case 1:
      return { url: `https://images.murva.test/m${String(i)}.jpg`, __typename: 'Media' };
    case 2:
      return {
        chatEventType: { name: null, __typename: EVENT_TYPES[i % EVENT_TYPES.length] },
        target: [
          { id: 'u7', name: 'Bo', __typename: 'EventUser' },
          { chatName: 'Kitchen', __typename: 'EventChat' },
          {
            comment: 'c',
            orderReferenceId: 'R',
            orderCreatedAt: 'x',
            deliveryDate: 'y',
            orderId: 'o',
            __typename: 'EventOrder',
          },
        ],
        __typename: 'Event',
      };
    case 3:
      return {
        broadcastId: `b${String(i)}`,
        attachment: {
          pdf: { url: 'https://files.murva.test/a.pdf', size: '1 MB', pdfName: 'a.pdf', __typename: 'BroadcastPdf' },
          image: { url: 'https://images.murva.test/b.png', __typename: 'BroadcastImage' },
          __typename: 'BroadcastAttachmentFiles',
        },
        products: [1, 2, 3].map((p) => ({
          id: `p${String(p)}`,
          name: `Product ${String(p)}`,
          unit: 'kg',
          __typename: 'Product',
        })),
        __typename: 'BroadcastAttachment',
      };
    default:
      return null;
  }
}

/**
 * Creation times rise by one millisecond with the index, so no two messages share a time and m999
 * is the newest.
 */
function message(i: number) {
  return {
    id: `m${String(i)}`,
    body: `Message number ${String(i)} with a few more words in it`,
    createdAt: 1_700_000_000_000 + i,
    user: user(i),
    order:
      i % 6 === 4
        ? {
            id: `o${String(i)}`,
            body: 'Order',
            referenceId: 'R-1',
            status: 'pending',
            orderSupplierStatus: null,
            deliveryDate: 1_700_000,
            createdAt: 1_700_000_000_000,
            orderProducts: [{ amount: 1, __typename: 'OrderProduct' }],
            orderChanges: null,
            __typename: 'Order',
          }
        : null,
    chat: { id: 'chat-1', __typename: 'Chat' },
    attachment: attachment(i),
    __typename: 'Message',
  };
}

/**
 * Built and turned into text once, when the module loads, so neither step falls into a measured
 * run and each run parses the same string.
 */
const chatReply = JSON.stringify({
  data: {
    chat: {
      id: 'chat-1',
      restaurantName: 'Trattoria Verde',
      supplierCustomerName: null,
      buyer: null,
      messages: {
        edges: Array.from({ length: MESSAGES }, (_, i) => ({
          cursor: `c${String(i)}`,
          node: message(i),
          __typename: 'MessageEdge',
        })),
        __typename: 'MessageConnection',
      },
      users: { edges: [], __typename: 'UserConnection' },
      type: 'ordering',
      status: 'active',
      cart: null,
      __typename: 'Chat',
    },
    __typename: 'Query',
  },
});

export function chatPageCase(): BenchCase {
  return {
    document: 'chat_screen_GetChat',
    items: MESSAGES,
    reply: chatReply,
    // Reads the length of the edges so that the count can be checked against items; nothing beyond
    // JSON.parse and a few property reads is timed.
    parseOnly: () =>
      (JSON.parse(chatReply) as { data: { chat: { messages: { edges: unknown[] } } } }).data.chat.messages.edges.length,
    // Times the parse, the generated model and the mapper together. The count comes from the
    // mapped messages, so a mapper that dropped one would return 999 and fail the measured run; a
    // null chat gives 0 and fails as well.
    parseWithModels: () => {
      const { data } = JSON.parse(chatReply) as { data: unknown };
      const chat = Query_chat_screen_GetChat.fromJson(data).chat;
      return chat === null ? 0 : mapper.mapChatFrom(chat, 'u1').messages.length;
    },
  };
}

/**
 * One string per message, since live messages arrive one at a time: this case pays for 1,000 small
 * parses where the page case pays for a single large one.
 */
const liveReplies = Array.from({ length: MESSAGES }, (_, i) =>
  JSON.stringify({
    data: {
      onNotificationCreate: {
        id: `n${String(i)}`,
        userId: 'u1',
        message: sampleMessage(i),
        __typename: 'Notification',
      },
      __typename: 'Subscription',
    },
  }),
);

/**
 * The joined reply serves to report the size and is not parsed; it counts 999 line breaks besides
 * the messages.
 */
export function liveMessagesCase(): BenchCase {
  return {
    document: 'SubscriptionOnNotificationCreate (JSON round trip into chat_screen_ChatMessage)',
    items: MESSAGES,
    reply: liveReplies.join('\n'),
    // Comparing the parsed value with null makes use of the result and yields the count; each
    // reply is an object, so all 1,000 pass.
    parseOnly: () => liveReplies.filter((reply) => JSON.parse(reply) !== null).length,
    parseWithModels: () => {
      let count = 0;
      for (const reply of liveReplies) {
        const { data } = JSON.parse(reply) as { data: unknown };
        const notification = Subscription_SubscriptionOnNotificationCreate.fromJson(data).onNotificationCreate;
        if (notification !== null) {
          mapper.mapMessageFromSubscriptionMessage('u1', notification.message);
          // Counted after the mapping, so a null notification lowers the total and the measured
          // run throws instead of reporting a time for less work.
          count++;
        }
      }
      return count;
    },
  };
}
