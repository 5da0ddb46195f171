import { buildLocation, locationPath } from '@platform/router';

/** The shared product list route's arguments, from the path and the query. */
export class SharedProductListPageArguments {
  constructor(
    readonly chatId: string,
    readonly broadcastId: string,
    readonly message: string | null,
    /** The query parameter keeps the spelling "senderImagerUrl" that chats already send. */
    readonly senderImagerUrl: string | null,
    readonly senderName: string,
    readonly senderId: string,
  ) {}

  /** An absent message or image is written as its bare parameter name, as chat links are. */
  static location(
    chatId: string,
    broadcastId: string,
    message: string | null,
    senderImagerUrl: string | null,
    senderName: string,
    senderId: string,
  ): string {
    const query = { broadcastId, message: message ?? '', senderImagerUrl: senderImagerUrl ?? '', senderName, senderId };
    return buildLocation(locationPath`/shared-product-list/${chatId}`, query);
  }
}
