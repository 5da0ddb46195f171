import { catchError, defer, type Observable, switchMap, throwError } from 'rxjs';
import { Cubit } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import type { OperationResult } from '@graphql_client/client/operation_result';
import type { Subscription_SubscriptionOnNotificationCreate } from '@graphql_client/graphql/generated/subscription';
import type { NativeConfigSource } from './graphql_client_provider';
import { GraphQLService } from './graphql_service';
import { GqlServiceState } from './gql_service_state';
import { realtimeReconnects } from '../realtime/realtime_reconnects';
import {
  initMessageSubscription,
  MessageSubscriptionFailed,
  type SubscriptionFailureReporter,
} from './message_subscription';

/** One result of the notification subscription. */
export type MessageSubscriptionResult = OperationResult<Subscription_SubscriptionOnNotificationCreate>;

/** What the lobby and the chat receive to open their own message subscription. */
export type InitMessageSubscription = () => Promise<Observable<MessageSubscriptionResult>>;

export interface GqlServiceCubitOptions {
  /** Where failures to open the message subscription go; default: error reporting. */
  readonly reportFailure?: SubscriptionFailureReporter;
}

/**
 * Gives views the process's `GraphQLService` (made here if the container has not made it yet;
 * either way the same object) and opens the notification subscription for the lobby and the
 * chat. Its state never changes; closing it closes nothing of the GraphQL layer.
 */
export class GqlServiceCubit extends Cubit<GqlServiceState> {
  readonly #jwtHandler: JwtHandlerInterface;
  readonly #reportFailure: SubscriptionFailureReporter;

  constructor(
    configService: NativeConfigSource,
    jwtHandler: JwtHandlerInterface,
    options: GqlServiceCubitOptions = {},
  ) {
    super(new GqlServiceState(new GraphQLService(configService, jwtHandler)));
    this.#jwtHandler = jwtHandler;
    this.#reportFailure =
      options.reportFailure ??
      ((failure) => {
        errorReporting.reporter.captureError(failure, 'handled');
      });
  }

  /**
   * The notification subscription of the current user (the bot user for a supplier admin),
   * shared by its listeners; it starts with the first and stops when the last one leaves.
   * Failing to open it (no token, no user id, no realtime connection) is reported and ends the
   * stream with `MessageSubscriptionFailed`, so a caller can tell it from a normal end. An
   * arrow property, so that views can hand it on as a function value.
   */
  /** Ticks when the realtime socket is back after a loss, so listeners can fetch what they missed. */
  readonly realtimeReconnects: Observable<void> = realtimeReconnects;

  readonly initMessageSubscription: InitMessageSubscription = () =>
    initMessageSubscription({
      jwtHandler: this.#jwtHandler,
      subscribeToMessages: (userId) => this.#subscribeToMessages(userId),
      reportFailure: this.#reportFailure,
    });

  // The subscription's generated models are large and the lobby and the chat open it late:
  // they load with its first listener.
  #subscribeToMessages(userId: string): Observable<MessageSubscriptionResult> {
    const client = this.state.graphQLService.clientProvider.client;
    const models = defer(() => import('@graphql_client/graphql/generated/subscription')).pipe(
      // Models that never arrive fail the subscription as a failure to open it.
      catchError((error: unknown) => {
        const failure = new MessageSubscriptionFailed(error);
        this.#reportFailure(failure);
        return throwError(() => failure);
      }),
    );
    return models.pipe(
      switchMap((generated) =>
        generated.ClientExtension_Subscription_SubscriptionOnNotificationCreate.subscribe_SubscriptionOnNotificationCreate(
          client,
          new generated.Options_Subscription_SubscriptionOnNotificationCreate(
            new generated.Variables_Subscription_SubscriptionOnNotificationCreate({ userId }),
          ),
        ),
      ),
    );
  }

  override toString(): string {
    return 'GqlServiceCubit';
  }
}
