/*
 * Takes over websocket upgrades and runs GraphQL subscriptions over them. RealtimeServer begins
 * the authorization check at the upgrade and passes its promise to a RealtimeConnection, which
 * awaits it when connection_init arrives. A connection handles its frames strictly in order, while
 * started subscriptions run beside that queue and are tracked by id. The "stopped" flag of an
 * entry links the two: stop and dispose set it, and run reads it again after waiting, before it
 * sends anything more.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { OperationTypeNode, subscribe, type ExecutionResult } from 'graphql';
import type { JWTPayload } from 'jose';
import WebSocket, { WebSocketServer, type RawData } from 'ws';
import { userArgumentErrors } from './authorization.ts';
import type { ResolverContext } from './feature.ts';
import { malformed, type Fault } from './faults.ts';
import { userIdOf, type GraphQLDeps } from './graphql_http.ts';
import { sleep } from './http_util.ts';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from './json.ts';
import { formatError, prepareOperation, serviceErrorJson, type PreparedOperation } from './operation.ts';
import {
  authorizationFromQuery,
  checkAuthorization,
  connectionAuthorization,
  offeredSubprotocols,
  tokenOf,
  type AuthorizationCheck,
} from './realtime_authorization.ts';

export const REALTIME_SUBPROTOCOL = 'graphql-ws';
/**
 * One MiB; ws closes a connection whose message is larger.
 */
const MAX_FRAME_BYTES = 1024 * 1024;

export interface RealtimeOptions {
  /** Sent in connection_ack: how long the client may go without a "ka" before giving up. */
  readonly connectionTimeoutMs: number;
  /**
   * Should stay below connectionTimeoutMs, or clients that keep to that limit give up between two
   * "ka" frames.
   */
  readonly keepAliveIntervalMs: number;
}

/** The token in the "header" query parameter: base64 of {"Authorization": token, "host": ...}. */
export function tokenFromHeaderParameter(query: string): string | undefined {
  return tokenOf(authorizationFromQuery(query));
}

/**
 * Shared between run, which fills in the iterator, and stop and dispose, which end it. The
 * iterator stays undefined while the start is delayed or subscribe is pending, so "stopped" is the
 * only signal in that time.
 */
interface SubscriptionEntry {
  stopped: boolean;
  iterator: AsyncGenerator<ExecutionResult> | undefined;
}

/** Read anew after every await: a "stop" frame may have come in meanwhile. */
function isStopped(entry: SubscriptionEntry): boolean {
  return entry.stopped;
}

/** One client socket: the service's realtime protocol over the "graphql-ws" subprotocol. */
class RealtimeConnection {
  private initialised = false;
  private keepAlive: NodeJS.Timeout | undefined;
  /**
   * The tail of the frame queue; each new frame is chained onto it.
   */
  private inbox: Promise<void> = Promise.resolve();
  /**
   * Holds an id from the moment its start is accepted, before start_ack, until the subscription
   * ends.
   */
  private readonly subscriptions = new Map<string, SubscriptionEntry>();

  constructor(
    private readonly socket: WebSocket,
    private readonly auth: Promise<AuthorizationCheck>,
    /** The host the upgrade came to, which every authorization object must name. */
    private readonly apiHost: string | undefined,
    private readonly deps: GraphQLDeps,
    private readonly options: RealtimeOptions,
  ) {
    // A failure while handling a frame cuts the socket. The catch also keeps the chain fulfilled,
    // so it causes no unhandled rejection.
    socket.on('message', (data: RawData, isBinary: boolean) => {
      // Frames are handled one after another, in the order they came.
      this.inbox = this.inbox
        .then(() => this.handle(data, isBinary))
        .catch(() => {
          this.socket.terminate();
        });
    });
    // A terminated socket also emits "close", so every way a connection ends comes through
    // dispose.
    socket.on('close', () => {
      this.dispose();
    });
    socket.on('error', () => {
      this.socket.terminate();
    });
  }

  drop(): void {
    this.socket.terminate();
  }

  private send(message: JsonObject): void {
    // Events and timers can still fire while the socket is closing; their frames are dropped
    // without an error.
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify(message));
  }

  private sendError(id: string | undefined, errors: readonly JsonObject[]): void {
    this.send(
      id === undefined
        ? { type: 'error', payload: { errors: [...errors] } }
        : { type: 'error', id, payload: { errors: [...errors] } },
    );
  }

  private async handle(data: RawData, isBinary: boolean): Promise<void> {
    // ws may deliver a text as one Buffer, a list of Buffers or an ArrayBuffer. Binary frames are
    // not decoded and get the MalformedMessage answer.
    const text = isBinary
      ? undefined
      : Buffer.isBuffer(data)
        ? data.toString('utf8')
        : Buffer.concat(Array.isArray(data) ? data : [Buffer.from(data)]).toString('utf8');
    const message = text === undefined ? undefined : parseJson(text);
    if (!isJsonObject(message) || typeof message.type !== 'string') {
      this.sendError(undefined, [
        serviceErrorJson('A message must be a JSON object with a "type".', 'MalformedMessage'),
      ]);
      return;
    }
    switch (message.type) {
      case 'connection_init':
        await this.initialise();
        return;
      case 'start':
        await this.start(message);
        return;
      case 'stop':
        this.stop(message.id);
        return;
      default:
        this.sendError(typeof message.id === 'string' ? message.id : undefined, [
          serviceErrorJson(`Unsupported message type "${message.type}".`, 'UnsupportedOperation'),
        ]);
    }
  }

  private async initialise(): Promise<void> {
    // The check began at the upgrade, so it may already be settled here.
    const check = await this.auth;
    if (!check.ok) {
      this.send({
        type: 'connection_error',
        payload: { errors: [serviceErrorJson(check.message, 'UnauthorizedException', 401)] },
      });
      // Closing, unlike terminating, lets the connection_error frame sent just before reach the
      // client.
      this.socket.close(1008, 'Unauthorized');
      return;
    }
    // A repeated connection_init is acknowledged again but must not start a second timer, since
    // only one handle is kept for dispose to clear.
    this.send({ type: 'connection_ack', payload: { connectionTimeoutMs: this.options.connectionTimeoutMs } });
    if (!this.initialised) {
      this.initialised = true;
      // The first keep-alive follows the acknowledgement at once; clients time the connection from it.
      this.send({ type: 'ka' });
      this.keepAlive = setInterval(() => {
        this.send({ type: 'ka' });
      }, this.options.keepAliveIntervalMs);
    }
  }

  private async start(message: JsonObject): Promise<void> {
    const id = message.id;
    if (typeof id !== 'string' || id.length === 0) {
      this.sendError(undefined, [serviceErrorJson('A start message needs an "id".', 'MalformedMessage')]);
      return;
    }
    if (!this.initialised) {
      this.sendError(id, [serviceErrorJson('The connection is not initialised.', 'UnsupportedOperation')]);
      return;
    }
    // Frames are handled one at a time, so no other start can claim this id between this check and
    // the entry's registration below, despite the await in between.
    if (this.subscriptions.has(id)) {
      this.sendError(id, [
        serviceErrorJson('A subscription with this id is already running.', 'DuplicateSubscription'),
      ]);
      return;
    }
    const payload = isJsonObject(message.payload) ? message.payload : {};
    // The request is JSON text inside the JSON frame, such as "{\"query\":\"subscription …\"}". A
    // missing or unreadable text becomes undefined, which prepareOperation refuses.
    const request = typeof payload.data === 'string' ? parseJson(payload.data) : undefined;
    const extensions = isJsonObject(payload.extensions) ? payload.extensions : {};
    // Every start brings its own authorization; the one from the connection is not reused, so a
    // token that has expired since then is refused here.
    const check = await checkAuthorization(extensions.authorization, this.apiHost, this.deps.tokens);
    if (!check.ok) {
      this.sendError(id, [serviceErrorJson(check.message, 'UnauthorizedException', 401)]);
      return;
    }
    const preparation = prepareOperation(this.deps.schema, request);
    if (!preparation.ok) {
      this.sendError(id, preparation.errors);
      return;
    }
    const { operation, operationName, variables } = preparation.prepared;
    if (operation.operation !== OperationTypeNode.SUBSCRIPTION) {
      this.sendError(id, [
        serviceErrorJson('Only subscriptions run over the realtime socket.', 'UnsupportedOperation'),
      ]);
      return;
    }
    const userId = userIdOf(check.claims);
    // Recorded before the user check, so refused subscriptions to another user appear in the log
    // too. The token itself is not part of the entry.
    this.deps.log.record({
      transport: 'socket',
      operationName: operationName ?? null,
      operationType: 'subscription',
      variables,
      userId: userId ?? null,
      headers: {},
    });
    // Checked before the id is registered, so a refused id can be used for another start.
    const refused = userArgumentErrors(preparation.prepared.document, operation, variables, check.claims);
    if (refused.length > 0) {
      this.sendError(id, refused);
      return;
    }
    const entry: SubscriptionEntry = { stopped: false, iterator: undefined };
    // Registered before run begins, so a stop during a delayed start finds the entry and a second
    // start with the same id is refused.
    this.subscriptions.set(id, entry);
    // The subscription runs on its own, so a delayed start never holds up the connection's other frames.
    this.run(id, entry, preparation.prepared, check.claims, this.deps.faults.find(operationName, userId)).catch(
      (error: unknown) => {
        this.subscriptions.delete(id);
        this.sendError(id, [
          serviceErrorJson(error instanceof Error ? error.message : String(error), 'InternalFailure'),
        ]);
      },
    );
  }

  private async run(
    id: string,
    entry: SubscriptionEntry,
    prepared: PreparedOperation,
    claims: JWTPayload,
    fault: Fault | undefined,
  ): Promise<void> {
    if (fault !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
    // A stop has already answered with "complete" and removed the entry, so nothing is left to
    // send.
    if (isStopped(entry)) return;
    // Answers in place of subscribe, so no event source is opened for this start.
    if (fault?.kind === 'graphqlError') {
      this.subscriptions.delete(id);
      this.sendError(id, [serviceErrorJson(fault.message, fault.errorType)]);
      return;
    }
    const contextValue: ResolverContext = {
      store: this.deps.store,
      claims,
      realtime: this.deps.realtime,
      operationName: prepared.operationName,
    };
    const result = await subscribe({
      schema: this.deps.schema,
      document: prepared.document,
      variableValues: prepared.variables,
      operationName: prepared.operationName,
      contextValue,
    });
    // subscribe resolves to an event stream, or to a plain result with errors when the stream
    // could not be created. The second case frees the id and sends no start_ack.
    if (!(Symbol.asyncIterator in result)) {
      this.subscriptions.delete(id);
      this.sendError(
        id,
        (result.errors ?? []).map((error) => formatError(error)),
      );
      return;
    }
    // A stop during subscribe found no iterator to end, so the new stream has to be ended here or
    // its source would stay subscribed.
    if (isStopped(entry)) {
      await result.return(undefined);
      return;
    }
    // No await lies between the check above and this line, so from here on a stop finds the
    // iterator.
    entry.iterator = result;
    this.send({ type: 'start_ack', id });
    for await (const event of result) {
      if (isStopped(entry)) break;
      this.send({ type: 'data', id, payload: RealtimeConnection.payloadOf(event, fault) });
    }
    // Reached with the flag unset only when the stream ended by itself. After a stop, "complete"
    // has already gone out, and the id may belong to a newer entry, which the comparison protects.
    if (!isStopped(entry) && this.subscriptions.get(id) === entry) {
      this.subscriptions.delete(id);
      this.send({ type: 'complete', id });
    }
  }

  private static payloadOf(event: ExecutionResult, fault: Fault | undefined): JsonObject {
    const data = (event.data ?? null) as JsonValue;
    // For malformedData the fault's own data wins; without it, a malformed form of the real data
    // is sent. Errors of the event are added in either case.
    const payload: JsonObject = {
      data: fault?.kind === 'noData' ? null : fault?.kind === 'malformedData' ? (fault.data ?? malformed(data)) : data,
    };
    if (event.errors !== undefined && event.errors.length > 0)
      payload.errors = event.errors.map((error) => formatError(error));
    return payload;
  }

  private stop(id: JsonValue | undefined): void {
    if (typeof id !== 'string') {
      this.sendError(undefined, [serviceErrorJson('A stop message needs an "id".', 'MalformedMessage')]);
      return;
    }
    const entry = this.subscriptions.get(id);
    if (entry !== undefined) {
      this.subscriptions.delete(id);
      // Set before the iterator is ended, so the loop in run sees it when it wakes and does not
      // send a second "complete".
      entry.stopped = true;
      void entry.iterator?.return(undefined);
    }
    // Also sent for an unknown id or one already ended, so a client waiting for "complete" gets
    // its answer.
    this.send({ type: 'complete', id });
  }

  private dispose(): void {
    // Does nothing when connection_init never succeeded and no timer exists.
    clearInterval(this.keepAlive);
    for (const entry of this.subscriptions.values()) {
      entry.stopped = true;
      void entry.iterator?.return(undefined);
    }
    this.subscriptions.clear();
  }
}

/**
 * The realtime endpoint on the emulator's port. The socket URL carries the token, so neither the
 * URL nor its query is ever logged.
 */
export class RealtimeServer {
  private readonly server = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_FRAME_BYTES,
    // By default ws answers with the first subprotocol offered, which could be the one carrying
    // the authorization; this names the fixed one instead.
    handleProtocols: (protocols) => (protocols.has(REALTIME_SUBPROTOCOL) ? REALTIME_SUBPROTOCOL : false),
  });
  private readonly connections = new Set<RealtimeConnection>();

  constructor(
    private readonly deps: GraphQLDeps,
    private readonly options: RealtimeOptions,
  ) {}

  /**
   * Takes over an HTTP upgrade on a realtime path; refuses one without the "graphql-ws" subprotocol.
   * The authorization object comes from the "header" query parameter or the "header-…" subprotocol;
   * the answer names "graphql-ws" either way.
   */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer, query: string): void {
    if (!offeredSubprotocols(request).includes(REALTIME_SUBPROTOCOL)) {
      // No websocket or response object exists yet, so the HTTP answer is written to the raw
      // socket by hand.
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const apiHost = request.headers.host;
    // Not awaited: a failed check does not refuse the upgrade but is reported when the client
    // sends connection_init.
    const auth = checkAuthorization(connectionAuthorization(request, query), apiHost, this.deps.tokens);
    this.server.handleUpgrade(request, socket, head, (webSocket) => {
      // Created within the callback, so its message listener is in place before the first frame is
      // read.
      const connection = new RealtimeConnection(webSocket, auth, apiHost, this.deps, this.options);
      this.connections.add(connection);
      webSocket.on('close', () => this.connections.delete(connection));
    });
  }

  /** Cuts every socket at once, as a lost network would; returns how many there were. */
  dropAll(): number {
    const count = this.connections.size;
    // The "close" events follow later, so the set is cleared here at once; their own delete then
    // finds nothing.
    for (const connection of this.connections) connection.drop();
    this.connections.clear();
    return count;
  }

  close(): void {
    this.dropAll();
    // With noServer this leaves the HTTP server that passed on the upgrades running; its owner has
    // to close it.
    this.server.close();
  }
}
