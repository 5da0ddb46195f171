import type { AppSyncWebSocketConfig } from './app_sync_web_socket_config';
import { AppSyncSocketClient, type RealtimeProblemReporter } from './app_sync_socket_client';
import type { PreparedConnection } from './connection_preparation';
import { browserSocketOpener, type SocketOpener } from './socket_transport';

function warnWithoutDetails(problem: unknown): void {
  // Only the kind of failure: its message may come from the session or the host, never the URL.
  console.warn(
    'Realtime connection could not be prepared again:',
    problem instanceof Error ? problem.message : 'unknown failure',
  );
}

/** Makes the socket client; the new client starts connecting at once. */
export class SocketClientFactory {
  constructor(
    private readonly opener: SocketOpener = browserSocketOpener,
    private readonly reporter: RealtimeProblemReporter = warnWithoutDetails,
  ) {}

  call(
    connection: PreparedConnection,
    configuration: AppSyncWebSocketConfig,
    prepareAgain: () => Promise<PreparedConnection>,
  ): AppSyncSocketClient {
    return new AppSyncSocketClient(connection, configuration, this.opener, prepareAgain, this.reporter);
  }
}
