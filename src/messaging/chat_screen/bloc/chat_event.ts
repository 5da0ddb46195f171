import type { Chat } from '../models/chat';
import type { ChatMessage } from '../models/chat_message';

/** The events of `ChatBloc`; plain classes, never compared. */
export abstract class ChatEvent {}

export class ChatEventOnScreenStart extends ChatEvent {}

export class ChatEventOnRetryLoadChat extends ChatEvent {}

export class ChatEventOnReachEndOfScroll extends ChatEvent {}

export class ChatEventOnConfirmOrder extends ChatEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class ChatEventOnSendMessage extends ChatEvent {
  constructor(
    readonly message: string,
    readonly imagePath?: string,
  ) {
    super();
  }
}

/** A tap on an own message that failed: sends it again under the same id. */
export class ChatEventOnResendMessage extends ChatEvent {
  constructor(readonly messageId: string) {
    super();
  }
}

export class ChatEventOnNewMessageReceived extends ChatEvent {
  constructor(readonly message: ChatMessage) {
    super();
  }
}

export class ChatEventPreviewImage extends ChatEvent {
  constructor(
    readonly imagePath: string,
    readonly chat: Chat,
  ) {
    super();
  }
}

export class ChatEventClosePreview extends ChatEvent {
  constructor(readonly chat: Chat) {
    super();
  }
}

/** The live link is back (socket reconnected or subscription reopened): fetch what was missed. */
export class ChatEventOnLiveResumed extends ChatEvent {}
