/**
 * The messaging benchmarks' data, the same on every run: one buyer user and one supplier user;
 * for the chat benchmark one chat of 1,000 messages of mixed kinds, for the lobby benchmark 500
 * chats of that user, each with two messages. Seeded through the emulator's control API.
 */
export const BUYER_ID = 'buyer-bench-msg';
/**
 * The signed-in user of both seeds: `BUYER_CLAIMS` carries this id, and live messages are
 * published to it.
 */
export const BUYER_USER_ID = 'user-bench-msg';
export const SUPPLIER_ID = 'supplier-bench-msg';
/**
 * Author of the seeded messages that are not the buyer's own, and the sender of each live message.
 */
export const SUPPLIER_USER_ID = 'rep-bench-msg';
export const CHAT_ID = 'chat-bench-msg';
export const CHAT_MESSAGES = 1000;
/**
 * Ids run from 0 to 499; the lobby run flings to the last one and sends its live messages to the
 * chats at the end, so lowering this moves both targets.
 */
export const LOBBY_CHATS = 500;

const MINUTE = 60_000;
/**
 * Fixed width keeps ids in index order when compared as text: 7 gives `0007`, which sorts before
 * `0010`. This holds up to 9999.
 */
const pad = (n: number): string => String(n).padStart(4, '0');

/** Message `index` of the benchmark chat; 0 is the oldest. */
export const chatMessageId = (index: number): string => `bench-msg-${pad(index)}`;
/** Chat `index` of the lobby; 0 has the newest message, so it comes first. */
export const lobbyChatId = (index: number): string => `bench-lobby-${pad(index)}`;

export const BUYER_CLAIMS = { sub: BUYER_USER_ID, userId: BUYER_USER_ID, 'cognito:groups': ['buyers'] };

/**
 * Shared by both seeds, so that chats and messages refer to the same buyer, supplier and users by
 * id.
 */
function participants() {
  return {
    buyers: [{ id: BUYER_ID, name: 'Bench Bistro' }],
    suppliers: [{ id: SUPPLIER_ID, name: 'Bench Wholesale' }],
    users: [
      { id: BUYER_USER_ID, name: 'Bea Bench', buyerId: BUYER_ID },
      { id: SUPPLIER_USER_ID, name: 'Sam Bench', supplierId: SUPPLIER_ID },
    ],
    buyerUsers: [{ id: `${BUYER_ID}:${BUYER_USER_ID}`, buyerId: BUYER_ID, userId: BUYER_USER_ID, role: 'buyerAdmin' }],
  };
}

const EVENT_TYPES = ['UserAddedToChat', 'CartOpened', 'ChatNameUpdated', 'CartUpdated'];

/** Every sixth message of each kind: text, picture, chat event, broadcast, order, own text. */
function attachmentOf(index: number, imageOrigin: string): unknown {
  // Remainders 0, 4 and 5 all end in null; `chatSeed` tells these apart by `orderId` and `userId`
  // instead.
  switch (index % 6) {
    case 1:
      // The index in the query gives each message its own picture URL although the path is the
      // same.
      return { __typename: 'Media', url: `${imageOrigin}/images/product.png?m=${String(index)}` };
    case 2:
      return {
        __typename: 'Event',
        chatEventType: { __typename: EVENT_TYPES[index % EVENT_TYPES.length], name: null },
        target: [
          { __typename: 'EventUser', id: SUPPLIER_USER_ID, name: 'Sam Bench' },
          { __typename: 'EventChat', chatName: 'Kitchen' },
        ],
      };
    case 3:
      return {
        __typename: 'BroadcastAttachment',
        broadcastId: `bench-broadcast-${String(index)}`,
        attachment: {
          __typename: 'BroadcastAttachmentFiles',
          pdf: {
            __typename: 'BroadcastPdf',
            url: `${imageOrigin}/files/offer.pdf`,
            size: '1 MB',
            pdfName: 'offer.pdf',
          },
          image: { __typename: 'BroadcastImage', url: `${imageOrigin}/images/product.png?b=${String(index)}` },
        },
        products: [1, 2, 3].map((p) => ({
          __typename: 'Product',
          id: `bench-p${String(p)}`,
          name: `Product ${String(p)}`,
          unit: 'kg',
        })),
      };
    default:
      return null;
  }
}

export function chatSeed(imageOrigin: string, now: number) {
  // Messages lie one minute apart and all before `now`: index 0 is 1,000 minutes old, index 999
  // one minute old.
  const createdAt = (index: number): number => now - (CHAT_MESSAGES - index) * MINUTE;
  // Must stay in step with `attachmentOf`, which leaves this remainder without an attachment.
  const isOrder = (index: number): boolean => index % 6 === 4;
  // The spread comes last so that its `userId` wins: message 4 first gets the supplier as its
  // author, then the buyer, who places the order.
  const messages = Array.from({ length: CHAT_MESSAGES }, (_, i) => ({
    id: chatMessageId(i),
    chatId: CHAT_ID,
    userId: i % 6 === 5 ? BUYER_USER_ID : SUPPLIER_USER_ID,
    body: `Message #${pad(i)} with a few more words in it`,
    createdAt: createdAt(i),
    attachment: attachmentOf(i, imageOrigin),
    ...(isOrder(i) ? { orderId: `bench-order-${pad(i)}`, userId: BUYER_USER_ID } : {}),
  }));
  // The filter runs on message indexes, while `n` counts orders only: message 4 becomes `ORD-0`,
  // pending, and message 10 becomes `ORD-1`, confirmed. Order and message point at each other
  // through `orderId` and `messageId`. The empty id only satisfies the type, since each message
  // kept here has an `orderId`.
  const chatOrders = messages
    .filter((_, i) => isOrder(i))
    .map((message, n) => ({
      id: message.orderId ?? '',
      status: n % 2 === 0 ? 'pending' : 'confirmed',
      body: message.body,
      chatId: CHAT_ID,
      userId: BUYER_USER_ID,
      messageId: message.id,
      referenceId: `ORD-${String(n)}`,
      createdAt: message.createdAt,
      orderedProducts: [{ productId: 'bench-p1', amount: 2 }],
    }));
  return {
    collections: {
      ...participants(),
      chats: [{ id: CHAT_ID, restaurantName: 'Bench Bistro', buyerId: BUYER_ID, supplierId: SUPPLIER_ID }],
      messagingChats: [{ id: CHAT_ID, status: 'active', type: 'ordering', cartOpen: false }],
      chatOrders,
      messages,
    },
  };
}

/**
 * Each chat takes its own two-minute slot, so newest-message order equals index order: chat 0 has
 * its answer 2 minutes before `now` and its question 3 minutes before, chat 1 has 4 and 5, chat
 * 499 has 1,000 and 1,001. Changing the spacing can break the order that `lobbyChatId` promises
 * and the benchmark's first and last rows rely on.
 */
export function lobbySeed(now: number) {
  const chats = Array.from({ length: LOBBY_CHATS }, (_, i) => lobbyChatId(i));
  return {
    collections: {
      ...participants(),
      chats: chats.map((id, i) => ({
        id,
        restaurantName: `Table #${pad(i)}`,
        buyerId: BUYER_ID,
        supplierId: SUPPLIER_ID,
      })),
      lobbyChats: chats.map((id, i) => ({ id, customerNumber: `N-${pad(i)}` })),
      messages: chats.flatMap((id, i) => [
        {
          id: `${id}-m0`,
          chatId: id,
          userId: BUYER_USER_ID,
          body: `Order question for table #${pad(i)}`,
          createdAt: now - (i + 1) * 2 * MINUTE - MINUTE,
          attachment: null,
        },
        {
          id: `${id}-m1`,
          chatId: id,
          userId: SUPPLIER_USER_ID,
          body: `Answer for table #${pad(i)}`,
          createdAt: now - (i + 1) * 2 * MINUTE,
          attachment: null,
        },
      ]),
    },
  };
}
