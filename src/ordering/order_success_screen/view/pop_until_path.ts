/** The part of the router the success screen's check button needs. */
export interface PoppingRouter {
  readonly location: string;
  canPop(): boolean;
  pop(): boolean;
}

/** A chat page's location: "/chat/<id>", with or without a query; not its settings, order details or media. */
const CHAT_PAGE = /^\/chat\/[^/?#]+\/?(?:[?#]|$)/i;

/**
 * Pops routes until a chat page is on top or nothing more can be popped, so from
 * chat → guide → summary → success one tap lands back on the chat.
 */
export function popUntilPath(router: PoppingRouter): void {
  while (!CHAT_PAGE.test(router.location) && router.canPop()) {
    if (!router.pop()) return;
  }
}
