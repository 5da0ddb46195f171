import type { BridgeReporter } from './bridge_problem';

/** The object that the Android host injects: it sends texts and gives replies as message events. */
export interface HostBridgeObject {
  postMessage(text: string): void;
  addEventListener?: (type: 'message', listener: (event: { readonly data: unknown }) => void) => void;
  onmessage?: ((event: { readonly data: unknown }) => void) | null;
}

declare global {
  interface Window {
    MurvaHostBridge?: HostBridgeObject;
  }
}

/** One way to reach the host: post a text, and hear the texts that come back. */
export interface BridgeTransport {
  post(text: string): void;
  listen(onMessage: (data: unknown) => void): void;
}

export function nativeBridgeTransport(bridge: HostBridgeObject): BridgeTransport {
  return {
    post: (text) => {
      bridge.postMessage(text);
    },
    listen: (onMessage) => {
      const listener = (event: { readonly data: unknown }) => {
        onMessage(event.data);
      };
      if (typeof bridge.addEventListener === 'function') bridge.addEventListener('message', listener);
      else bridge.onmessage = listener;
    },
  };
}

/**
 * The host simulator's transport: texts go to the parent window, restricted to the expected
 * origin, and only messages from that parent and origin count as replies. Anything else that
 * reaches the window is ignored and reported.
 */
export function parentWindowTransport(own: Window, expectedOrigin: string, report: BridgeReporter): BridgeTransport {
  const parent = own.parent;
  return {
    post: (text) => {
      parent.postMessage(text, expectedOrigin);
    },
    listen: (onMessage) => {
      own.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (event.source !== parent || event.origin !== expectedOrigin) {
          report({ kind: 'foreign-message', origin: event.origin });
          return;
        }
        onMessage(event.data);
      });
    },
  };
}

function parentOrigin(own: Window): string | null {
  const ancestors = own.location.ancestorOrigins as DOMStringList | undefined;
  if (ancestors && ancestors.length > 0) return ancestors.item(0);
  try {
    return own.parent.location.origin;
  } catch {
    return null; // a cross-origin parent whose origin the browser does not tell
  }
}

/**
 * The injected bridge when there is one; else the parent window when it is the expected host
 * simulator origin; else none, and every call fails as a missing channel.
 */
export function detectTransport(
  own: Window,
  expectedParentOrigin: string,
  report: BridgeReporter,
): BridgeTransport | null {
  const injected = own.MurvaHostBridge;
  if (injected && typeof injected.postMessage === 'function') return nativeBridgeTransport(injected);
  if (own.parent !== own && parentOrigin(own) === expectedParentOrigin) {
    return parentWindowTransport(own, expectedParentOrigin, report);
  }
  return null;
}
