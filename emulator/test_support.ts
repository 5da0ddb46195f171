import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import WebSocket from 'ws';
import type { EmulatorFeature } from './feature.ts';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from './json.ts';
import { REALTIME_SUBPROTOCOL } from './realtime_server.ts';
import { startEmulator, type EmulatorOptions, type RunningEmulator } from './server.ts';
import { catalogFeature } from './test_fixtures/catalog_feature.ts';

// Helpers of the emulator's own tests: a server on a free 127.0.0.1 port and bounded waits.
export const TEST_FIXTURES = join(import.meta.dirname, 'test_fixtures');
export const CATALOG_SDL = readFileSync(join(TEST_FIXTURES, 'catalog.graphql'), 'utf8');
export const DEV_ORIGIN = 'http://127.0.0.1:5999';
const WAIT_MS = 3000;

export interface Reply {
  readonly status: number;
  readonly headers: Headers;
  readonly body: JsonValue | undefined;
}

export class TestEmulator {
  private constructor(readonly running: RunningEmulator) {}

  static async start(
    features: readonly EmulatorFeature[] = [catalogFeature],
    options: Partial<EmulatorOptions> = {},
  ): Promise<TestEmulator> {
    const running = await startEmulator(
      {
        sdl: CATALOG_SDL,
        features,
        fixturesDir: TEST_FIXTURES,
        allowedOrigins: [DEV_ORIGIN],
        keepAliveIntervalMs: 25,
        connectionTimeoutMs: 300_000,
        ...options,
      },
      0,
    );
    return new TestEmulator(running);
  }

  get origin(): string {
    return this.running.origin;
  }

  async request(path: string, init: RequestInit = {}): Promise<Reply> {
    const response = await fetch(`${this.origin}${path}`, { ...init, signal: AbortSignal.timeout(WAIT_MS * 2) });
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      body: text.length === 0 ? undefined : parseJson(text),
    };
  }

  async control(name: string, body?: JsonValue): Promise<JsonObject> {
    const reply = await this.request(
      `/__emulator/${name}`,
      body === undefined
        ? {}
        : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } },
    );
    if (reply.status !== 200 || !isJsonObject(reply.body))
      throw new Error(`control ${name} answered ${reply.status}: ${JSON.stringify(reply.body)}`);
    return reply.body;
  }

  async token(claims: JsonObject, expiresInSeconds = 600): Promise<string> {
    const { token } = await this.control('token', { claims, expiresInSeconds });
    if (typeof token !== 'string') throw new Error('no token');
    return token;
  }

  /** A query or mutation as the module sends it: raw token, "operationName" null. */
  graphql(
    query: string,
    token: string | undefined,
    variables: JsonObject = {},
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    return this.request('/graphql', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token === undefined ? {} : { authorization: token }),
        ...headers,
      },
      body: JSON.stringify({ operationName: null, variables, query }),
    });
  }

  /** The API host that authorization objects must name: the emulator's own. */
  get apiHost(): string {
    return new URL(this.origin).host;
  }

  /** The realtime URL the module builds: base64 header object, unescaped, and payload "e30=". */
  socketUrl(token: string, host = this.apiHost): string {
    const header = Buffer.from(JSON.stringify({ Authorization: token, host })).toString('base64');
    return `${this.origin.replace('http', 'ws')}/graphql?header=${header}&payload=e30=`;
  }

  close(): Promise<void> {
    return this.running.close();
  }
}

/** A realtime client that keeps every frame it gets; each wait is bounded. */
export class SocketProbe {
  private readonly frames: JsonObject[] = [];
  private wake: (() => void) | undefined;
  readonly closed: Promise<number>;
  readonly opened: Promise<void>;

  /** The host its starts name in their authorization: the one it dials. */
  readonly host: string;

  constructor(url: string, protocols: string[] = [REALTIME_SUBPROTOCOL]) {
    const socket = new WebSocket(url, protocols);
    this.socket = socket;
    this.host = new URL(url).host;
    this.opened = new Promise((resolve, reject) => {
      socket.once('open', () => {
        resolve();
      });
      socket.once('error', reject);
    });
    this.closed = new Promise((resolve) => {
      socket.once('close', (code: number) => {
        resolve(code);
      });
    });
    socket.on('message', (data: Buffer) => {
      const frame = parseJson(data.toString('utf8'));
      if (isJsonObject(frame)) this.frames.push(frame);
      this.wake?.();
    });
  }

  private readonly socket: WebSocket;

  /** The subprotocol the server answered with. */
  get protocol(): string {
    return this.socket.protocol;
  }

  send(message: JsonObject): void {
    this.socket.send(JSON.stringify(message));
  }

  /** The next frame that is not a keep-alive (keep-alives are dropped on the way). */
  async next(): Promise<JsonObject> {
    return this.nextMatching((frame) => frame.type !== 'ka', true);
  }

  /** Waits for a frame that `accept` takes; with `dropSkipped`, frames before it are dropped. */
  async nextMatching(accept: (frame: JsonObject) => boolean, dropSkipped = false): Promise<JsonObject> {
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const index = this.frames.findIndex(accept);
      const frame = this.frames[index];
      if (frame !== undefined) {
        this.frames.splice(dropSkipped ? 0 : index, dropSkipped ? index + 1 : 1);
        return frame;
      }
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`no matching frame; got ${JSON.stringify(this.frames)}`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
  }

  /** Sends connection_init and waits for connection_ack. */
  async initialise(): Promise<JsonObject> {
    await this.opened;
    this.send({ type: 'connection_init' });
    return this.next();
  }

  /** Starts a subscription as the module does and returns the first answer to it. */
  async start(id: string, token: string, query: string, variables: JsonObject, host = this.host): Promise<JsonObject> {
    this.send({
      type: 'start',
      id,
      payload: {
        data: JSON.stringify({ query, variables }),
        extensions: { authorization: { Authorization: token, host } },
      },
    });
    return this.next();
  }

  close(): void {
    this.socket.terminate();
  }
}
