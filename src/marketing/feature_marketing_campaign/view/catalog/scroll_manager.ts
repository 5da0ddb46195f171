/** How close to its end a list asks for its next page. */
export const END_OF_SCROLL_MARGIN_PX = 200;

/** Tells when a scrolled list comes near its end, so that its next page can be asked for. */
export class ScrollManager {
  constructor(readonly onEndOfScroll: () => void) {}

  /** For the list's scroll events (and its first layout): calls `onEndOfScroll` near the end. */
  onScroll(element: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): void {
    if (element.scrollHeight - element.scrollTop - element.clientHeight <= END_OF_SCROLL_MARGIN_PX)
      this.onEndOfScroll();
  }
}
