/*
 * Keeps the page's two ids beside the builder of its address, with chatId in the path and buyerId
 * in the query.
 */
import { buildLocation, locationPath } from '@platform/router';

/** What the route "/order-guide/:chatId?buyerId=" hands the page. */
export class OrderGuidePageArguments {
  constructor(
    readonly chatId: string,
    readonly buyerId: string,
  ) {}

  /**
   * Both ids are plain strings, so the compiler can't notice swapped arguments; the chat comes
   * first.
   */
  static location(chatId: string, buyerId: string): string {
    return buildLocation(locationPath`/order-guide/${chatId}`, { buyerId });
  }
}
