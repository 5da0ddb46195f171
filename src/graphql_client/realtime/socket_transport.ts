/** What the socket client hears from one websocket. */
export interface SocketEvents {
  onOpen(): void;
  /** A text frame's text; undefined for a binary frame. */
  onMessage(text: string | undefined): void;
  onClose(): void;
}

/** One open (or opening) websocket. */
export interface SocketHandle {
  send(text: string): void;
  close(code: number): void;
}

/** Opens a websocket with one subprotocol; the browser's WebSocket here, `ws` in Node tests. */
export type SocketOpener = (url: string, subprotocol: string, events: SocketEvents) => SocketHandle;

const OPEN = 1;

export const browserSocketOpener: SocketOpener = (url, subprotocol, events) => {
  const socket = new WebSocket(url, subprotocol);
  socket.onopen = () => {
    events.onOpen();
  };
  socket.onmessage = (event: MessageEvent<unknown>) => {
    events.onMessage(typeof event.data === 'string' ? event.data : undefined);
  };
  // A failed socket also closes; the close event alone ends it.
  socket.onclose = () => {
    events.onClose();
  };
  return {
    send(text) {
      if (socket.readyState === OPEN) socket.send(text);
    },
    close(code) {
      socket.close(code);
    },
  };
};
