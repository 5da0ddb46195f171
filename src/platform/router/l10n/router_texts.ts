/** Texts of the router's own error page and of a page that failed to load. English is built in; every other locale is its own
 * chunk, loaded by `loadRouterTexts` (load_router_texts.ts). */
export interface RouterTexts {
  readonly errorTitle: string;
  readonly notFoundMessage: string;
  readonly failedMessage: string;
  readonly back: string;
  /** The button that loads a page again whose code failed to load. */
  readonly retry: string;
}
