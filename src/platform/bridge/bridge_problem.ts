/** Something the bridge met and dropped or failed on; the app's error reporting gets it. */
export type BridgeProblem =
  | { readonly kind: 'unreadable-reply'; readonly reason: string }
  | { readonly kind: 'foreign-message'; readonly origin: string }
  | { readonly kind: 'broken-reply-data'; readonly channel: string; readonly reason: string };

export type BridgeReporter = (problem: BridgeProblem) => void;

/** Until error reporting is wired, problems go to the developer console. */
export const consoleBridgeReporter: BridgeReporter = (problem) => {
  console.warn('Host bridge:', problem);
};
