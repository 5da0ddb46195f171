import { isJsonObject, type JsonObject } from '@shell/murva_common/json';
import type { SocketEvents, SocketHandle, SocketOpener } from '@graphql_client/realtime/socket_transport';

/** A websocket that a test drives by hand: it records what the client sends. */
export class FakeSocket implements SocketHandle {
  readonly sent: JsonObject[] = [];
  closedWith: number | undefined;

  constructor(
    readonly url: string,
    readonly subprotocol: string,
    private readonly events: SocketEvents,
  ) {}

  send(text: string): void {
    const frame: unknown = JSON.parse(text);
    if (isJsonObject(frame)) this.sent.push(frame);
  }

  close(code: number): void {
    this.closedWith = code;
  }

  open(): void {
    this.events.onOpen();
  }

  /** Delivers a frame: an object is sent as its JSON text, a text as it is. */
  receive(frame: JsonObject | string): void {
    this.events.onMessage(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  drop(): void {
    this.events.onClose();
  }

  sentOfType(type: string): JsonObject[] {
    return this.sent.filter((frame) => frame.type === type);
  }
}

export class FakeSocketOpener {
  readonly sockets: FakeSocket[] = [];

  readonly opener: SocketOpener = (url, subprotocol, events) => {
    const socket = new FakeSocket(url, subprotocol, events);
    this.sockets.push(socket);
    return socket;
  };

  get last(): FakeSocket {
    const socket = this.sockets.at(-1);
    if (socket === undefined) throw new Error('no socket was opened');
    return socket;
  }
}
