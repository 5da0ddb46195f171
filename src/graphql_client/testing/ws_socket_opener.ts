import WebSocket from 'ws';
import type { SocketOpener } from '@graphql_client/realtime/socket_transport';

/** Points a "<apiId>.localhost" address at 127.0.0.1, as a browser would resolve it. */
export function toLoopback(url: string): string {
  const parsed = new URL(url);
  if (parsed.hostname.endsWith('.localhost')) parsed.hostname = '127.0.0.1';
  // The socket URL's base64 query must stay exactly as built.
  return `${parsed.protocol}//${parsed.host}${parsed.pathname}${url.includes('?') ? url.slice(url.indexOf('?')) : ''}`;
}

/** The socket of Node-side tests: `ws`, connecting to 127.0.0.1 with the Host a browser would send. */
export const wsSocketOpener: SocketOpener = (url, subprotocol, events) => {
  const socket = new WebSocket(toLoopback(url), subprotocol, { headers: { host: new URL(url).host } });
  socket.on('open', () => {
    events.onOpen();
  });
  socket.on('message', (data: WebSocket.RawData, isBinary: boolean) => {
    events.onMessage(
      isBinary
        ? undefined
        : Buffer.isBuffer(data)
          ? data.toString('utf8')
          : Buffer.concat(Array.isArray(data) ? data : [Buffer.from(data)]).toString('utf8'),
    );
  });
  socket.on('error', () => {
    socket.terminate();
  });
  socket.on('close', () => {
    events.onClose();
  });
  return {
    send(text) {
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close(code) {
      if (socket.readyState === WebSocket.OPEN || socket.readyState === WebSocket.CONNECTING) socket.close(code);
    },
  };
};
