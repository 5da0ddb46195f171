import { randomUUID } from 'node:crypto';
import {
  NOTIFICATION_TOPIC,
  userTopicSubscription,
  type Publisher,
  type PublishContext,
  type Resolvers,
} from '../feature.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../json.ts';

/** The live notifications of one user: `onNotificationCreate(userId)`. */
export const notificationResolvers: Resolvers = {
  Subscription: {
    onNotificationCreate: userTopicSubscription(NOTIFICATION_TOPIC),
  },
};

function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function userJson(context: PublishContext, userId: string): JsonObject {
  const user = context.store.get('users', userId);
  return {
    id: userId,
    name: user?.name ?? null,
    profileImage: isJsonObject(user?.profileImage) ? user.profileImage : null,
    supplier: typeof user?.supplierId === 'string',
  };
}

function chatJson(context: PublishContext, chatId: string): JsonObject {
  const chat = context.store.get('chats', chatId);
  if (chat === undefined) throw new Error(`no chat "${chatId}"`);
  const supplier = typeof chat.supplierId === 'string' ? context.store.get('suppliers', chat.supplierId) : undefined;
  const buyer = typeof chat.buyerId === 'string' ? context.store.get('buyers', chat.buyerId) : undefined;
  return {
    id: chatId,
    restaurantName: chat.restaurantName ?? null,
    supplier: supplier === undefined ? null : { id: supplier.id ?? null, name: supplier.name ?? null },
    buyer:
      buyer === undefined
        ? null
        : {
            id: buyer.id ?? null,
            name: buyer.name ?? null,
            profileImage: isJsonObject(buyer.profileImage) ? buyer.profileImage : null,
          },
  };
}

/**
 * Publishes a new message to one user's notification subscriptions and keeps it in "messages".
 * The payload is either a whole notification (with a "message" object, sent as given) or a
 * short form: {"chatId", "body", "senderId"?, "messageId"?, "attachment"?, "order"?}, filled in
 * from the stored users and chats.
 */
export const publishFoundationNotification: Publisher = (userId, payload, context) => {
  if (isJsonObject(payload.message)) {
    return context.realtime.publish(NOTIFICATION_TOPIC, userId, {
      id: text(payload.id) ?? randomUUID(),
      userId,
      ...payload,
    });
  }
  const chatId = text(payload.chatId);
  if (chatId === undefined) throw new Error('"chatId" must be a text, or give a whole "message"');
  const message: JsonObject = {
    id: text(payload.messageId) ?? randomUUID(),
    body: typeof payload.body === 'string' ? payload.body : '',
    createdAt: Date.now(),
    user: userJson(context, text(payload.senderId) ?? userId),
    order: isJsonObject(payload.order) ? payload.order : null,
    chat: chatJson(context, chatId),
    attachment: isJsonObject(payload.attachment) ? payload.attachment : null,
  };
  // The one stored form of a message; its user, order and chat are resolved when it is read.
  context.store.put('messages', {
    id: message.id ?? null,
    chatId,
    userId: text(payload.senderId) ?? userId,
    body: message.body ?? '',
    createdAt: message.createdAt ?? null,
    ...(isJsonObject(payload.order) && typeof payload.order.id === 'string' ? { orderId: payload.order.id } : {}),
    attachment: message.attachment ?? null,
  });
  return context.realtime.publish(NOTIFICATION_TOPIC, userId, { id: randomUUID(), userId, message });
};
