import { buildLocation, locationPath } from '@platform/router';

/** The locations the chat opens, each built with the router's percent-encoding. Empty
 * parameter values are written as bare keys, which the receiving routes read as empty texts. */

export const HOME_LOCATION = '/home';

export function chatSettingsLocation(chatId: string): string {
  return locationPath`/chat-settings/${chatId}`;
}

/** The order guide of this chat; an empty buyer id still makes the parameter. */
export function orderGuideLocation(chatId: string, buyerId: string): string {
  return buildLocation(locationPath`/order-guide/${chatId}`, { buyerId });
}

export function orderDetailsLocation(orderId: string, chatId: string): string {
  return buildLocation(locationPath`/chat-order-details/${orderId}`, { chatId });
}

export interface SharedProductListLink {
  readonly chatId: string;
  readonly broadcastId: string;
  readonly message: string | undefined;
  readonly senderImageUrl: string | undefined;
  readonly senderName: string | undefined;
  readonly senderId: string;
}

/** The shared product list of a broadcast; "senderImagerUrl" is the name that route reads. */
export function sharedProductListLocation(link: SharedProductListLink): string {
  return buildLocation(locationPath`/shared-product-list/${link.chatId}`, {
    broadcastId: link.broadcastId,
    message: link.message ?? '',
    senderImagerUrl: link.senderImageUrl ?? '',
    senderName: link.senderName ?? '',
    senderId: link.senderId,
  });
}

/** The web view of a document; undefined for any address that is not http(s), which opens nothing. */
export function webviewLocation(title: string, url: string): string | undefined {
  return isWebAddress(url) ? buildLocation('/webview', { title, url }) : undefined;
}

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** An absolute http or https address. */
export function isWebAddress(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol === 'http:' || protocol === 'https:';
}

/** Where a chat picture may load from: the web, or a picture picked in this visit (blob:). */
export function isPictureAddress(url: string): boolean {
  return isWebAddress(url) || protocolOf(url) === 'blob:';
}
