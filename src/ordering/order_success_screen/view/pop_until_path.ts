/** The part of the router the success screen's check button needs. */
export interface PoppingRouter {
  readonly location: string;
  canPop(): boolean;
  pop(): boolean;
}

/**
 * Pops routes until a chat screen is on top or nothing more can be popped, so from
 * chat → guide → summary → success one tap lands back on the chat.
 */
export function popUntilPath(router: PoppingRouter): void {
  while (!router.location.startsWith('/chat') && router.canPop()) {
    if (!router.pop()) return;
  }
}
