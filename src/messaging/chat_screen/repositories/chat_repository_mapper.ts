/*
 * Turns the generated GraphQL fragments of a chat and its messages into the screen's own models.
 * Loaded and live messages meet in mapMessageFromChatMessage, which builds one model per message:
 * an order comes first, then the attachment's kind decides, and plain text is the fallback. The
 * fields shared by the message models are read once and spread into whichever one is built. The
 * functions above the class settle target names, order status and product count. The mapper keeps
 * no state besides its texts, so its methods can be called in any order.
 */
import type { Fragment_SubscriptionMessage } from '@graphql_client/graphql/generated/subscription';
import {
  Fragment_chat_screen_ChatMessage,
  type Fragment_chat_screen_Chat,
  type Fragment_chat_screen_ChatMessage_attachment__BroadcastAttachment,
  type Fragment_chat_screen_ChatMessage_attachment__Event,
  type Fragment_chat_screen_ChatMessage_attachment__Event_target,
  type Fragment_chat_screen_ChatMessageOrder,
} from '../graphql/generated/chat';
import type { ChatLocalizations } from '../l10n/chat_localizations';
import { Chat } from '../models/chat';
import {
  ChatMessageBroadcast,
  ChatMessageEvent,
  ChatMessageMedia,
  ChatMessageOrder,
  ChatMessageOrderEdit,
  ChatMessageText,
  type ChatMessage,
  type ChatMessageFields,
} from '../models/chat_message';
import {
  ChatMessageBroadcastAttachment,
  ChatMessageBroadcastAttachmentPDF,
  ChatMessageBroadCastAttachmentMedia,
  ChatMessageBroadcastProduct,
} from '../models/chat_message_broadcast_parts';
import { ChatMessageSendStatus } from '../models/chat_message_send_status';
import { ChatUser } from '../models/chat_user';
import { ORDER_STATUSES, OrderStatus } from '../models/order_status';
import { SupportedChatEvent } from '../models/supported_chat_event';

type Message = Fragment_chat_screen_ChatMessage;
/**
 * Null belongs to the type because entries of an event's target list can be null; the code that
 * reads a target has to allow for it.
 */
type Target = Fragment_chat_screen_ChatMessage_attachment__Event_target | null;

/** A body that only stands for a picture or a file. */
const CAMERA_BODY = '📷';
/**
 * A broadcast drops this body as well as the camera one, while a media caption drops only the
 * camera one.
 */
const ATTACHMENT_BODY = '📎';

/**
 * The fragments mark absence with null and the models with undefined. Only null and undefined are
 * replaced, so an empty string, 0 or false passes through unchanged.
 */
const absentAsUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The names of the user targets, in order, nameless ones left out. */
function targetUserNames(targets: readonly Target[] | null): string {
  // The typeof test below drops null entries, targets that are not users and users whose name is
  // null. Targets Ann, null, Bo give "Ann, Bo"; a null or empty list gives an empty string.
  const names: string[] = [];
  for (const target of targets ?? []) {
    const name = target?.maybeWhen({ EventUser: (user) => user.name, orElse: () => null });
    if (typeof name === 'string') names.push(name);
  }
  return names.join(', ');
}

/** The new name when the first target is a chat target; later ones do not count. */
function firstTargetChatName(targets: readonly Target[] | null): string {
  // A missing list, an empty list, a null first entry, another kind of target and a chat without a
  // name all end as an empty string, so the caller can put the result into its text unchecked.
  const first = targets?.[0];
  return first?.maybeWhen({ EventChat: (chat) => chat.chatName ?? '', orElse: () => '' }) ?? '';
}

/** The order's status; without one, its supplier status when that names a status, else pending. */
function orderStatusOf(order: Fragment_chat_screen_ChatMessageOrder): OrderStatus {
  // A status that is present settles the matter: one that is not in ORDER_STATUSES becomes
  // pending, and the supplier status is not consulted. It is compared exactly as it came.
  if (order.status !== null) return ORDER_STATUSES.find((status) => status === order.status) ?? OrderStatus.pending;
  // Only the supplier status is lowercased, so "CREATED" is looked up as "created". When it is
  // null the search runs with undefined, finds nothing and ends in pending.
  const supplierStatus = order.orderSupplierStatus?.toLowerCase();
  return ORDER_STATUSES.find((status) => status === supplierStatus) ?? OrderStatus.pending;
}

function productCountOf(order: Fragment_chat_screen_ChatMessageOrder): number | undefined {
  // The count is wrapped in an object to tell two cases apart: undefined means there is no order
  // change to read, while an object holding an undefined count means there is a change that states
  // no original count.
  const changeCount = order.orderChanges?.maybeWhen<{ count: number | undefined } | undefined>({
    OrderChange: (change) => ({ count: absentAsUndefined(change.changeData?.originalProductCount) }),
    orElse: () => undefined,
  });
  // A change wins even when its count is undefined; the product list is then not used as a
  // substitute. With an original count of 5 and 7 listed products the result is 5.
  if (changeCount !== undefined) return changeCount.count;
  // Counts the list's entries, not their amounts: two products with amounts 1 and 2.5 give 2. A
  // null list gives undefined, which stays distinct from an empty list's 0.
  return order.orderProducts === null ? undefined : order.orderProducts.length;
}

/**
 * Maps the chat's operation results into its models and writes the lines of event messages in
 * the texts it was made with, so the lines keep the language active at mapping time.
 */
export class ChatRepositoryMapper {
  constructor(private readonly texts: ChatLocalizations) {}

  /**
   * Messages and users keep the order of their edges, and null edges give empty lists. The current
   * user's id is only passed on, for the wording of event lines.
   */
  mapChatFrom(chat: Fragment_chat_screen_Chat, currentUserId: string): Chat {
    // The buyer can be null, so each read of it below is optional: the title moves on to the
    // supplier's customer name, the avatar becomes undefined and the id an empty string. An empty
    // restaurant name still counts as a title, since ?? skips only null and undefined.
    const buyer = chat.buyer;
    return new Chat({
      id: chat.id,
      messages: (chat.messages.edges ?? []).map((edge) => this.mapMessageFromChatMessage(currentUserId, edge.node)),
      title: absentAsUndefined(chat.restaurantName ?? buyer?.name ?? chat.supplierCustomerName),
      users: (chat.users.edges ?? []).map((edge) => new ChatUser(edge.node.id, absentAsUndefined(edge.node.name))),
      isCartOpen: chat.cart?.isOpen ?? false,
      avatarUrl: absentAsUndefined(buyer?.profileImage?.mediumSquare),
      buyerId: buyer?.id ?? '',
    });
  }

  /** A live message, read as the chat's own message fragment would read it. */
  mapMessageFromSubscriptionMessage(currentUserId: string, message: Fragment_SubscriptionMessage): ChatMessage {
    // The two generated types are distinct classes, so the message goes through its JSON form to
    // change from one to the other. This needs the subscription to select the fields that the
    // chat's fragment reads.
    return this.mapMessageFromChatMessage(currentUserId, Fragment_chat_screen_ChatMessage.fromJson(message.toJson()));
  }

  mapMessageFromChatMessage(currentUserId: string, message: Message): ChatMessage {
    const common = this.#common(message);
    // An order is tested before the attachment, so a message that has both becomes an order
    // message. Its body is then the order's own, not the message's.
    if (message.order !== null) return this.#order(common, message.order);
    // Kept as a function because several branches below fall back to it; the text model is built
    // only when one of them does.
    const text = (): ChatMessage => new ChatMessageText({ ...common, text: message.body });
    if (message.attachment === null) return text();
    // A media attachment without an address falls back to text. A body that is exactly the camera
    // sign gives no caption, while any other body, such as "Menu", becomes the caption. Kinds
    // without a branch of their own end in orElse.
    return message.attachment.maybeWhen<ChatMessage>({
      Media: (media) =>
        media.url === null
          ? text()
          : new ChatMessageMedia({
              ...common,
              url: media.url,
              caption: message.body === CAMERA_BODY ? undefined : message.body,
            }),
      BroadcastAttachment: (broadcast) => this.#broadcast(common, message.body, broadcast),
      // An undefined result covers both event types without a line and an order edit whose first
      // target is not an order; the message body is then shown as text.
      Event: (event) => this.#event(common, message, event, currentUserId) ?? text(),
      orElse: text,
    });
  }

  /**
   * Whatever arrives in an operation result is marked as sent. Callers spread these fields first,
   * so a field set after the spread overrides them.
   */
  #common(message: Message): ChatMessageFields {
    return {
      id: message.id,
      chatId: message.chat.id,
      senderId: message.user.id,
      createdAt: message.createdAt,
      senderName: absentAsUndefined(message.user.name),
      senderImageUrl: absentAsUndefined(message.user.profileImage?.smallSquare),
      sendStatus: ChatMessageSendStatus.sent,
    };
  }

  /**
   * The confirming flag starts as false whatever the order holds; nothing in the fragment is read
   * for it.
   */
  #order(common: ChatMessageFields, order: Fragment_chat_screen_ChatMessageOrder): ChatMessageOrder {
    return new ChatMessageOrder({
      ...common,
      orderId: order.id,
      body: absentAsUndefined(order.body),
      referenceId: absentAsUndefined(order.referenceId),
      deliveryDate: absentAsUndefined(order.deliveryDate),
      orderCreatedAt: order.createdAt,
      productCount: productCountOf(order),
      status: orderStatusOf(order),
      isConfirmingOrder: false,
    });
  }

  #broadcast(
    common: ChatMessageFields,
    body: string,
    broadcast: Fragment_chat_screen_ChatMessage_attachment__BroadcastAttachment,
  ): ChatMessageBroadcast {
    // Without an inner attachment the model's attachment is undefined. With one, the picture and
    // the PDF are judged separately by their addresses, so the attachment object can hold both,
    // one or neither.
    const inner = broadcast.attachment;
    const imageUrl = inner?.image?.url;
    const pdf = inner?.pdf;
    return new ChatMessageBroadcast({
      ...common,
      message: body === CAMERA_BODY || body === ATTACHMENT_BODY ? undefined : body,
      broadcastId: broadcast.broadcastId ?? '',
      products: (broadcast.products ?? []).map(
        (product) => new ChatMessageBroadcastProduct(product.name, absentAsUndefined(product.unit)),
      ),
      attachment:
        inner === null
          ? undefined
          : new ChatMessageBroadcastAttachment(
              imageUrl === null || imageUrl === undefined
                ? undefined
                : new ChatMessageBroadCastAttachmentMedia(imageUrl),
              pdf?.url === null || pdf?.url === undefined
                ? undefined
                : new ChatMessageBroadcastAttachmentPDF(
                    pdf.url,
                    absentAsUndefined(pdf.size),
                    absentAsUndefined(pdf.pdfName),
                  ),
            ),
    });
  }

  /** The event's message; undefined for the types that show as a text message. */
  #event(
    common: ChatMessageFields,
    message: Message,
    event: Fragment_chat_screen_ChatMessage_attachment__Event,
    currentUserId: string,
  ): ChatMessage | undefined {
    const texts = this.texts;
    // Decides between the "you" wording and the wording that names the sender. It is a plain
    // comparison of ids, so the id passed in must be of the same kind as the message's user id.
    const own = message.user.id === currentUserId;
    const sender = message.user.name ?? '';
    // A function, so the target names are gathered only for the lines that list them.
    const users = (): string => targetUserNames(event.target);
    // Event lines carry no sender name or image.
    const line = (kind: SupportedChatEvent, text: string): ChatMessageEvent =>
      new ChatMessageEvent({ ...common, senderName: undefined, senderImageUrl: undefined, text, event: kind });
    switch (event.chatEventType.$__typename) {
      case 'RequestedChatCreated':
        return line(SupportedChatEvent.requestedChatCreated, texts.chatEventRequestedChatCreated);
      case 'RequestedChatActivated':
        return line(SupportedChatEvent.requestedChatActivated, texts.chatEventRequestedChatActivated);
      case 'UserAddedToChat':
        return line(
          SupportedChatEvent.userAddedToChat,
          own ? texts.chatEventYouAddedToChat(users()) : texts.chatEventUserAddedToChat(sender, users()),
        );
      // This line has no "you" form: the sender's name is used for the current user's own rename
      // too.
      case 'ChatNameUpdated':
        return line(
          SupportedChatEvent.chatNameUpdated,
          texts.chatEventChatNameUpdated(sender, firstTargetChatName(event.target)),
        );
      case 'UserRemovedFromChat':
        return line(
          SupportedChatEvent.userRemovedFromChat,
          own ? texts.chatEventYouRemovedFromChat(users()) : texts.chatEventUserRemovedFromChat(sender, users()),
        );
      case 'ChatCreated':
        return line(SupportedChatEvent.chatCreated, texts.chatEventChatCreated);
      case 'CartOpened':
        return line(
          SupportedChatEvent.cartOpened,
          own ? texts.chatEventYouOpenedCart : texts.chatEventUserOpenedCart(sender),
        );
      case 'CartSubmitted':
        return line(
          SupportedChatEvent.cartSubmitted,
          own ? texts.chatEventYouSubmittedCart : texts.chatEventUserSubmittedCart(sender),
        );
      case 'CartCanceled':
        return line(
          SupportedChatEvent.cartCanceled,
          own ? texts.chatEventYouCanceledCart : texts.chatEventUserCanceledCart(sender),
        );
      case 'OrderEdited':
        // An edit becomes a model of its own instead of a line, and so keeps the sender's name and
        // image. Only the first target is read; an empty or null list is passed on as null.
        return this.#orderEdit(common, event.target?.[0] ?? null);
      case 'OrderGuideRequested':
        return line(SupportedChatEvent.orderGuideRequested, texts.chatEventOrderGuideRequested);
      case 'OrderGuideCreated':
        return line(SupportedChatEvent.orderGuideCreated, texts.chatEventOrderGuideCreated);
      default:
        // CartUpdated, ReconciliationRequestConfirmed and types this app does not know.
        return undefined;
    }
  }

  /**
   * Gives undefined for a null target or one that is not an order, which sends the message back to
   * the text fallback. The order's fields are each optional in the model.
   */
  #orderEdit(common: ChatMessageFields, first: Target): ChatMessageOrderEdit | undefined {
    return first?.maybeWhen<ChatMessageOrderEdit | undefined>({
      EventOrder: (order) =>
        new ChatMessageOrderEdit({
          ...common,
          comment: absentAsUndefined(order.comment),
          orderId: absentAsUndefined(order.orderId),
          orderReferenceId: absentAsUndefined(order.orderReferenceId),
          deliveryDate: absentAsUndefined(order.deliveryDate),
          orderCreatedAt: absentAsUndefined(order.orderCreatedAt),
        }),
      orElse: () => undefined,
    });
  }
}
