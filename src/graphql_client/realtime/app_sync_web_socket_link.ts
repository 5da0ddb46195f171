import { ApolloLink } from '@apollo/client/link';
import { print } from 'graphql';
import { Observable } from 'rxjs';
import type { GraphQLSettings } from '@graphql_client/graphql_settings';
import type { AppSyncSocketClient } from './app_sync_socket_client';
import { APP_SYNC_WEB_SOCKET_CONFIG, type AppSyncWebSocketConfig } from './app_sync_web_socket_config';
import { prepareConnection, type PreparationSources } from './connection_preparation';
import { SocketClientFactory } from './socket_client_factory';
import { SocketConnectionFailed } from './socket_connection_failed';

export interface AppSyncWebSocketLinkOptions {
  readonly settings: GraphQLSettings;
  readonly config?: AppSyncWebSocketConfig;
  readonly socketClientFactory?: SocketClientFactory;
  /** The clock that token expiry is checked against. */
  readonly now?: () => number;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Ends the subscription chain. The first subscription prepares the one socket client of the
 * process (up to 3 attempts, 1 s apart); subscriptions that arrive meanwhile wait for that same
 * preparation, so only one socket is ever made. After a failed preparation the next subscription
 * starts a new series of attempts.
 */
export class AppSyncWebSocketLink extends ApolloLink {
  private socketClient: AppSyncSocketClient | undefined;
  private preparation: Promise<AppSyncSocketClient> | undefined;
  private readonly sources: PreparationSources;
  private readonly config: AppSyncWebSocketConfig;
  private readonly factory: SocketClientFactory;

  constructor(
    getToken: () => Promise<string | null>,
    getApiId: () => Promise<string>,
    options: AppSyncWebSocketLinkOptions,
  ) {
    super();
    this.sources = { getToken, getApiId, settings: options.settings, now: options.now ?? Date.now };
    this.config = options.config ?? APP_SYNC_WEB_SOCKET_CONFIG;
    this.factory = options.socketClientFactory ?? new SocketClientFactory();
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    const request = { query: print(operation.query), variables: operation.variables };
    return new Observable((observer) => {
      let cancelled = false;
      let inner: { unsubscribe(): void } | undefined;
      this.client().then(
        (client) => {
          if (!cancelled) inner = client.subscribe(request).subscribe(observer);
        },
        (error: unknown) => {
          if (!cancelled) observer.error(error);
        },
      );
      return () => {
        cancelled = true;
        inner?.unsubscribe();
      };
    });
  }

  /** Prepares the socket client unless there is one; fails with `SocketConnectionFailed`. */
  async connectOrReconnect(): Promise<void> {
    await this.client();
  }

  private client(): Promise<AppSyncSocketClient> {
    if (this.socketClient !== undefined) return Promise.resolve(this.socketClient);
    this.preparation ??= this.prepareClient().finally(() => {
      this.preparation = undefined;
    });
    return this.preparation;
  }

  private async prepareClient(): Promise<AppSyncSocketClient> {
    const attempts = this.config.connectionAttempts;
    for (let attempt = 1; ; attempt += 1) {
      try {
        const connection = await prepareConnection(this.sources);
        const client = this.factory.call(connection, this.config, () => prepareConnection(this.sources));
        this.socketClient = client;
        return client;
      } catch {
        // The step's message stays here; only the failure of the whole series leaves.
        if (attempt >= attempts) throw new SocketConnectionFailed();
        await wait(this.config.delayBetweenConnectionAttemptsMs);
      }
    }
  }
}
