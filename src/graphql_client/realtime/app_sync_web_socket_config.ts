/** Settings of the realtime socket client. */
export interface AppSyncWebSocketConfig {
  readonly autoReconnect: boolean;
  readonly delayBetweenReconnectionAttemptsMs: number;
  /** Only subscriptions ever use the socket; kept for completeness of the client's settings. */
  readonly queryAndMutationTimeoutMs: number;
  /** Null: no inactivity time-out of its own (the service's acknowledged time-out still applies). */
  readonly inactivityTimeoutMs: number | null;
  readonly initialPayload: null;
  readonly subprotocol: string;
  readonly connectionAttempts: number;
  readonly delayBetweenConnectionAttemptsMs: number;
}

export const APP_SYNC_WEB_SOCKET_CONFIG: AppSyncWebSocketConfig = {
  autoReconnect: true,
  delayBetweenReconnectionAttemptsMs: 5000,
  queryAndMutationTimeoutMs: 30_000,
  inactivityTimeoutMs: null,
  initialPayload: null,
  subprotocol: 'graphql-ws',
  connectionAttempts: 3,
  delayBetweenConnectionAttemptsMs: 1000,
};
