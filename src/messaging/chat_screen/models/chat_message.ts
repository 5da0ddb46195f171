/*
 * Models the messages of a chat as read-only value objects, one class per kind under an abstract
 * base. A kind's constructor passes the shared fields to the base and then stores its own, and its
 * static rules say which fields count when two messages are compared. Nothing is changed in place:
 * a new send status or order state is a new instance, made by spreading the old one's fields into
 * the constructor with the changed value last. A message being sent starts in the `sending` state,
 * built by getOptimisticByType, and takes its later status through updateSendingStatus.
 */
import { compareFields, DataClass, same, type FieldRules } from '@platform/data_class';
import type { ChatMessageBroadcastAttachment, ChatMessageBroadcastProduct } from './chat_message_broadcast_parts';
import { ChatMessageSendStatus } from './chat_message_send_status';
import type { OrderStatus } from './order_status';
import type { SupportedChatEvent } from './supported_chat_event';

/** The fields every message has. */
export interface ChatMessageFields {
  /** The server's id; while sending, the client-made UUID that is also sent as the new id. */
  readonly id: string;
  readonly chatId: string;
  readonly senderId: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly senderName: string | undefined;
  readonly senderImageUrl: string | undefined;
  readonly sendStatus: ChatMessageSendStatus;
}

/** The instance's own fields as a plain object, for a copy with changes. */
export function ownFields<F extends object>(instance: F): F {
  // Object.assign copies only the instance's own enumerable properties, so the fields come along
  // and the prototype's methods do not. The copy is shallow: a list such as a broadcast's products
  // is shared by both messages. F is the caller's claim, so name the fields interface of the
  // instance's real class.
  return Object.assign({}, instance);
}

/** `chatId`, `createdAt` and `senderImageUrl` take no part in a message's equality. */
const commonRules: FieldRules<ChatMessageFields> = { id: same, senderId: same, senderName: same, sendStatus: same };

/**
 * Joins the common rules with those of one kind, so that a kind lists only the fields it adds. A
 * new field that is not listed in its class has no effect on equality.
 */
function rulesWith<T extends ChatMessageFields>(own: FieldRules<T>) {
  // The cast is needed because TypeScript can't see that rules for the common fields also fit the
  // wider T. The kind's rules are spread last and would win over a common rule of the same name.
  return compareFields<T>({ ...(commonRules as FieldRules<T>), ...own });
}

/**
 * What the client already knows about a message before the server has answered. There is no
 * creation time or sender image here; optimisticCommon fills those in.
 */
export interface OptimisticMessageArguments {
  readonly text: string;
  readonly chatId: string;
  readonly id: string;
  /**
   * Left undefined for a text message; when given, `text` becomes the picture's caption.
   */
  readonly imagePath?: string | undefined;
  readonly senderId: string;
  readonly senderName: string | undefined;
}

/** One message of a chat; its kind is its class. */
export abstract class ChatMessage extends DataClass implements ChatMessageFields {
  readonly id: string;
  readonly chatId: string;
  readonly senderId: string;
  readonly createdAt: number;
  readonly senderName: string | undefined;
  readonly senderImageUrl: string | undefined;
  readonly sendStatus: ChatMessageSendStatus;

  constructor(fields: ChatMessageFields) {
    super();
    this.id = fields.id;
    this.chatId = fields.chatId;
    this.senderId = fields.senderId;
    this.createdAt = fields.createdAt;
    this.senderName = fields.senderName;
    this.senderImageUrl = fields.senderImageUrl;
    this.sendStatus = fields.sendStatus;
  }

  /** The logged-in user wrote it, or the role-based user (a supplier admin's bot) did. */
  isOwnMessage(
    currentUserIdBasedOnRole: string | null | undefined,
    loggedInUserId: string | null | undefined,
  ): boolean {
    // Either match is enough: with "me" logged in and the role user "bot", messages from both are
    // own. A null or undefined user id matches nothing, since senderId is a string.
    return this.senderId === loggedInUserId || this.senderId === currentUserIdBasedOnRole;
  }

  /** The same message, of the same kind, with another send status. */
  abstract updateSendingStatus(status: ChatMessageSendStatus): ChatMessage;

  /** The message shown while the user's own message is on its way: a picture when an image path is given. */
  static getOptimisticByType(args: OptimisticMessageArguments): ChatMessage {
    // Only undefined selects a text message. The path is passed again by name because the check
    // narrows args.imagePath but not the type of args, and the media factory requires a string.
    return args.imagePath === undefined
      ? ChatMessageText.createOptimisticMessage(args)
      : ChatMessageMedia.optimistic({ ...args, imagePath: args.imagePath });
  }
}

/**
 * The fields that text and picture messages share while being sent. The creation time is this
 * device's clock in milliseconds, not the server's, and the id is the caller's, kept as given.
 */
function optimisticCommon(args: OptimisticMessageArguments): ChatMessageFields {
  return {
    id: args.id,
    chatId: args.chatId,
    senderId: args.senderId,
    createdAt: Date.now(),
    senderName: args.senderName,
    senderImageUrl: undefined,
    sendStatus: ChatMessageSendStatus.sending,
  };
}

export interface ChatMessageTextFields extends ChatMessageFields {
  readonly text: string;
}

/**
 * A message of plain text, and the kind used for a new message without a picture.
 */
export class ChatMessageText extends ChatMessage {
  protected static override readonly compared = rulesWith<ChatMessageText>({ text: same });
  readonly text: string;

  constructor(fields: ChatMessageTextFields) {
    super(fields);
    this.text = fields.text;
  }

  static createOptimisticMessage(args: OptimisticMessageArguments): ChatMessageText {
    return new ChatMessageText({ ...optimisticCommon(args), text: args.text });
  }

  /**
   * The new status must come after the spread, or the old one copied by ownFields would overwrite
   * it. The same order holds in the other kinds. The original message is left as it was, so a list
   * holding it needs the returned one put in its place.
   */
  override updateSendingStatus(sendStatus: ChatMessageSendStatus): ChatMessageText {
    return new ChatMessageText({ ...ownFields<ChatMessageTextFields>(this), sendStatus });
  }
}

export interface ChatMessageMediaFields extends ChatMessageFields {
  readonly caption: string | undefined;
  /** The image's URL, or while the message is being sent the local file's path. */
  readonly url: string;
}

export class ChatMessageMedia extends ChatMessage {
  /**
   * The URL counts, so a message showing the local path and one showing the uploaded image's
   * address are unequal even with the same id and status.
   */
  protected static override readonly compared = rulesWith<ChatMessageMedia>({ caption: same, url: same });
  readonly caption: string | undefined;
  readonly url: string;

  constructor(fields: ChatMessageMediaFields) {
    super(fields);
    this.caption = fields.caption;
    this.url = fields.url;
  }

  static optimistic(args: OptimisticMessageArguments & { readonly imagePath: string }): ChatMessageMedia {
    // The typed text is stored as the caption, and the local path stands in `url`, where a message
    // read from the server has an address.
    return new ChatMessageMedia({ ...optimisticCommon(args), caption: args.text, url: args.imagePath });
  }

  override updateSendingStatus(sendStatus: ChatMessageSendStatus): ChatMessageMedia {
    return new ChatMessageMedia({ ...ownFields<ChatMessageMediaFields>(this), sendStatus });
  }
}

export interface ChatMessageOrderFields extends ChatMessageFields {
  readonly orderId: string;
  readonly body: string | undefined;
  readonly referenceId: string | undefined;
  readonly status: OrderStatus;
  /** Seconds since the epoch. */
  readonly deliveryDate: number | undefined;
  readonly productCount: number | undefined;
  readonly isConfirmingOrder: boolean;
  /** Milliseconds since the epoch. */
  readonly orderCreatedAt: number;
}

/**
 * An order placed in the chat, with its own confirming flag beside the order's status and the
 * message's send status; the three change independently.
 */
export class ChatMessageOrder extends ChatMessage {
  /**
   * The flag and the status both count, so starting a confirmation already makes the copy unequal
   * to the message it came from.
   */
  protected static override readonly compared = rulesWith<ChatMessageOrder>({
    orderId: same,
    body: same,
    referenceId: same,
    status: same,
    deliveryDate: same,
    productCount: same,
    isConfirmingOrder: same,
    orderCreatedAt: same,
  });
  readonly orderId: string;
  readonly body: string | undefined;
  readonly referenceId: string | undefined;
  readonly status: OrderStatus;
  readonly deliveryDate: number | undefined;
  readonly productCount: number | undefined;
  readonly isConfirmingOrder: boolean;
  readonly orderCreatedAt: number;

  constructor(fields: ChatMessageOrderFields) {
    super(fields);
    this.orderId = fields.orderId;
    this.body = fields.body;
    this.referenceId = fields.referenceId;
    this.status = fields.status;
    this.deliveryDate = fields.deliveryDate;
    this.productCount = fields.productCount;
    this.isConfirmingOrder = fields.isConfirmingOrder;
    this.orderCreatedAt = fields.orderCreatedAt;
  }

  /** Another confirming flag and, when given, another status; everything else is kept. */
  copyWith({ isConfirmingOrder, status }: { readonly isConfirmingOrder: boolean; readonly status?: OrderStatus }) {
    // An omitted status falls back to the current one: a pending order copied with only
    // isConfirmingOrder true stays pending. The flag itself has no fallback and must be passed
    // each time. The send status comes along with the spread.
    return new ChatMessageOrder({
      ...ownFields<ChatMessageOrderFields>(this),
      isConfirmingOrder,
      status: status ?? this.status,
    });
  }

  override updateSendingStatus(sendStatus: ChatMessageSendStatus): ChatMessageOrder {
    return new ChatMessageOrder({ ...ownFields<ChatMessageOrderFields>(this), sendStatus });
  }
}

/** An order-edited event; the dates are the API's ISO-8601 texts. */
export interface ChatMessageOrderEditFields extends ChatMessageFields {
  readonly comment: string | undefined;
  readonly orderId: string | undefined;
  readonly orderReferenceId: string | undefined;
  /**
   * A text here, while ChatMessageOrder holds its delivery date as a number of seconds; the two
   * can't be compared directly.
   */
  readonly deliveryDate: string | undefined;
  readonly orderCreatedAt: string | undefined;
}

export class ChatMessageOrderEdit extends ChatMessage {
  /**
   * The order's creation date is not listed, so two edits that differ only in orderCreatedAt are
   * equal.
   */
  protected static override readonly compared = rulesWith<ChatMessageOrderEdit>({
    comment: same,
    orderId: same,
    orderReferenceId: same,
    deliveryDate: same,
  });
  readonly comment: string | undefined;
  readonly orderId: string | undefined;
  readonly orderReferenceId: string | undefined;
  readonly deliveryDate: string | undefined;
  readonly orderCreatedAt: string | undefined;

  constructor(fields: ChatMessageOrderEditFields) {
    super(fields);
    this.comment = fields.comment;
    this.orderId = fields.orderId;
    this.orderReferenceId = fields.orderReferenceId;
    this.deliveryDate = fields.deliveryDate;
    this.orderCreatedAt = fields.orderCreatedAt;
  }

  override updateSendingStatus(sendStatus: ChatMessageSendStatus): ChatMessageOrderEdit {
    return new ChatMessageOrderEdit({ ...ownFields<ChatMessageOrderEditFields>(this), sendStatus });
  }
}

export interface ChatMessageEventFields extends ChatMessageFields {
  /** The line in the language that was active when the message was mapped. */
  readonly text: string;
  readonly event: SupportedChatEvent;
}

export class ChatMessageEvent extends ChatMessage {
  /**
   * The text is compared as well as the event, so the same event mapped in two languages gives two
   * unequal messages.
   */
  protected static override readonly compared = rulesWith<ChatMessageEvent>({ text: same, event: same });
  readonly text: string;
  readonly event: SupportedChatEvent;

  constructor(fields: ChatMessageEventFields) {
    super(fields);
    this.text = fields.text;
    this.event = fields.event;
  }

  override updateSendingStatus(sendStatus: ChatMessageSendStatus): ChatMessageEvent {
    return new ChatMessageEvent({ ...ownFields<ChatMessageEventFields>(this), sendStatus });
  }
}

export interface ChatMessageBroadcastFields extends ChatMessageFields {
  readonly message: string | undefined;
  readonly attachment: ChatMessageBroadcastAttachment | undefined;
  readonly products: readonly ChatMessageBroadcastProduct[];
  /** Empty when the API gives none. */
  readonly broadcastId: string;
}

/** A supplier's broadcast; only the common fields take part in its equality. */
export class ChatMessageBroadcast extends ChatMessage {
  /**
   * A copy with another text, attachment, product list or broadcast id still equals the first one
   * while id, sender, sender name and send status agree. Code that relies on equals to notice a
   * change won't see those.
   */
  protected static override readonly compared = rulesWith<ChatMessageBroadcast>({});
  readonly message: string | undefined;
  readonly attachment: ChatMessageBroadcastAttachment | undefined;
  readonly products: readonly ChatMessageBroadcastProduct[];
  readonly broadcastId: string;

  constructor(fields: ChatMessageBroadcastFields) {
    super(fields);
    this.message = fields.message;
    this.attachment = fields.attachment;
    this.products = fields.products;
    this.broadcastId = fields.broadcastId;
  }

  override updateSendingStatus(sendStatus: ChatMessageSendStatus): ChatMessageBroadcast {
    return new ChatMessageBroadcast({ ...ownFields<ChatMessageBroadcastFields>(this), sendStatus });
  }
}
