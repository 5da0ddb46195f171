import type { ApolloLink } from '@apollo/client/link';
import { PROTOCOL_ERRORS_SYMBOL } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';
import { isJsonObject, type JsonObject, type JsonValue } from '@shell/murva_common/json';
import { LinkException, SubscriptionErrorException } from '@graphql_client/service/link_exceptions';
import { carryLinkException } from '@graphql_client/service/protocol_error_carrier';
import type { AppSyncWebSocketConfig } from './app_sync_web_socket_config';
import { AppSyncRealTimeRequest, type RealtimeRequest } from './app_sync_real_time_request';
import type { PreparedConnection } from './connection_preparation';
import type { SocketHandle, SocketOpener } from './socket_transport';
import { announceRealtimeReconnect } from './realtime_reconnects';

export const NORMAL_CLOSURE = 1000;

/** Where the socket client reports what it cannot fix itself; never given the URL or the token. */
export type RealtimeProblemReporter = (problem: unknown) => void;

/** A data message whose payload breaks the protocol; it reaches its subscription as an exception. */
export class MalformedRealtimeMessage extends LinkException {
  override readonly name = 'MalformedRealtimeMessage';
}

interface ActiveSubscription {
  readonly request: RealtimeRequest;
  readonly observer: Subscriber<ApolloLink.Result>;
}

function isFormattedErrorList(value: JsonValue | undefined): value is JsonObject[] {
  return Array.isArray(value) && value.every((error) => isJsonObject(error) && typeof error.message === 'string');
}

/** A result that carries a link exception without ending the subscription's stream. */
function exceptionResult(exception: LinkException): ApolloLink.Result {
  return { extensions: { [PROTOCOL_ERRORS_SYMBOL]: carryLinkException(exception) } };
}

function dataResult(payload: JsonValue | undefined): ApolloLink.Result {
  if (!isJsonObject(payload))
    return exceptionResult(new MalformedRealtimeMessage('A data message came without a payload.'));
  const { data = null, errors } = payload;
  const hasErrors = isFormattedErrorList(errors) && errors.length > 0;
  if ((data !== null && !isJsonObject(data)) || (errors !== undefined && !isFormattedErrorList(errors))) {
    return exceptionResult(new MalformedRealtimeMessage('A data message broke the GraphQL result shape.'));
  }
  // A message with neither data nor errors would otherwise vanish without a trace.
  if (data === null && !hasErrors)
    return exceptionResult(new MalformedRealtimeMessage('A data message came without data.'));
  return hasErrors ? { data, errors: errors as unknown as GraphQLFormattedError[] } : { data };
}

function errorResult(payload: JsonValue | undefined): ApolloLink.Result {
  const errors = isJsonObject(payload) && isFormattedErrorList(payload.errors) ? payload.errors : [];
  return exceptionResult(new SubscriptionErrorException(errors as unknown as GraphQLFormattedError[]));
}

/**
 * The realtime socket client: one websocket for every subscription of the process.
 * - On each connect it sends "connection_init", then a "start" for every live subscription (no
 *   acknowledgement awaited), with the subscription's same id and query.
 * - When the socket is lost it closes it with 1000 and, 5 s later, prepares the connection anew
 *   (the session's current token and host) and connects again, for as long as subscriptions live.
 * - After "connection_ack" any silence longer than the acknowledged "connectionTimeoutMs" counts
 *   as a lost socket.
 * - A listener that cancels sends "stop" and its subscription is forgotten.
 */
export class AppSyncSocketClient {
  private readonly subscriptions = new Map<string, ActiveSubscription>();
  private serializer: AppSyncRealTimeRequest;
  private current: { readonly handle: SocketHandle } | undefined;
  private open = false;
  private preparing = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  private connectionTimeoutMs: number | null = null;
  private outageReported = false;
  /** Set by the first acknowledgement; each later one is a reconnection. */
  private acknowledgedBefore = false;

  constructor(
    connection: PreparedConnection,
    private readonly config: AppSyncWebSocketConfig,
    private readonly opener: SocketOpener,
    private readonly prepareAgain: () => Promise<PreparedConnection>,
    private readonly reporter: RealtimeProblemReporter,
  ) {
    this.serializer = new AppSyncRealTimeRequest(connection.authorization);
    this.connect(connection);
  }

  /** How many subscriptions are live (started and not stopped or completed). */
  get subscriptionCount(): number {
    return this.subscriptions.size;
  }

  subscribe(request: RealtimeRequest): Observable<ApolloLink.Result> {
    return new Observable((observer) => {
      const id = uuidv4();
      this.subscriptions.set(id, { request, observer });
      if (this.open) this.sendStart(id, request);
      else if (this.current === undefined && this.reconnectTimer === undefined && !this.preparing)
        void this.reconnect();
      return () => {
        if (this.subscriptions.delete(id) && this.open) this.send({ type: 'stop', id });
      };
    });
  }

  private connect(connection: PreparedConnection): void {
    this.serializer = new AppSyncRealTimeRequest(connection.authorization);
    this.connectionTimeoutMs = null;
    const slot: { handle: SocketHandle | undefined } = { handle: undefined };
    const isCurrent = (): boolean => this.current !== undefined && this.current === slot;
    const handle = this.opener(connection.url, this.config.subprotocol, {
      onOpen: () => {
        if (isCurrent()) this.opened();
      },
      onMessage: (text) => {
        if (isCurrent()) this.receive(text);
      },
      onClose: () => {
        if (isCurrent()) this.lost();
      },
    });
    slot.handle = handle;
    this.current = slot as { readonly handle: SocketHandle };
  }

  private opened(): void {
    this.open = true;
    this.outageReported = false;
    this.send({ type: 'connection_init' });
    for (const [id, subscription] of this.subscriptions) this.sendStart(id, subscription.request);
  }

  private lost(): void {
    clearTimeout(this.watchdog);
    this.watchdog = undefined;
    const lostSocket = this.current;
    this.current = undefined;
    this.open = false;
    lostSocket?.handle.close(NORMAL_CLOSURE);
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (!this.config.autoReconnect || this.subscriptions.size === 0 || this.reconnectTimer !== undefined) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      void this.reconnect();
    }, this.config.delayBetweenReconnectionAttemptsMs);
  }

  private async reconnect(): Promise<void> {
    this.preparing = true;
    let connection: PreparedConnection;
    try {
      connection = await this.prepareAgain();
    } catch (error) {
      this.preparing = false;
      if (!this.outageReported) {
        this.outageReported = true;
        this.reporter(error);
      }
      this.scheduleReconnect();
      return;
    }
    this.preparing = false;
    if (this.current === undefined) this.connect(connection);
  }

  private receive(text: string | undefined): void {
    this.armWatchdog();
    let message: unknown;
    try {
      message = text === undefined ? undefined : JSON.parse(text);
    } catch {
      return;
    }
    if (!isJsonObject(message) || typeof message.type !== 'string') return;
    const id = typeof message.id === 'string' ? message.id : undefined;
    const subscription = id === undefined ? undefined : this.subscriptions.get(id);
    switch (message.type) {
      case 'connection_ack':
        this.acknowledged(message.payload);
        return;
      case 'data':
        subscription?.observer.next(dataResult(message.payload));
        return;
      case 'error':
        subscription?.observer.next(errorResult(message.payload));
        return;
      case 'complete':
        if (id !== undefined && subscription !== undefined) {
          this.subscriptions.delete(id);
          subscription.observer.complete();
        }
        return;
      default:
        // "ka", "start_ack", "connection_error" and unknown types reach no subscription.
        return;
    }
  }

  private acknowledged(payload: JsonValue | undefined): void {
    const timeout = isJsonObject(payload) ? payload.connectionTimeoutMs : undefined;
    this.connectionTimeoutMs = typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? timeout : null;
    this.armWatchdog();
    if (this.acknowledgedBefore) announceRealtimeReconnect();
    this.acknowledgedBefore = true;
  }

  private armWatchdog(): void {
    clearTimeout(this.watchdog);
    this.watchdog = undefined;
    if (this.connectionTimeoutMs === null || this.current === undefined) return;
    this.watchdog = setTimeout(() => {
      this.watchdog = undefined;
      this.lost();
    }, this.connectionTimeoutMs);
  }

  private sendStart(id: string, request: RealtimeRequest): void {
    this.send({ type: 'start', id, payload: this.serializer.serialize(request) });
  }

  private send(message: JsonObject): void {
    this.current?.handle.send(JSON.stringify(message));
  }
}
