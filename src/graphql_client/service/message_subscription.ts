import { Observable, share, throwError } from 'rxjs';
import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import { SocketConnectionFailed } from '@graphql_client/realtime/socket_connection_failed';
import type { OperationResult } from '@graphql_client/client/operation_result';

/** The message subscription could not be opened; `cause` says why. */
export class MessageSubscriptionFailed extends Error {
  override readonly name = 'MessageSubscriptionFailed';

  constructor(cause: unknown) {
    super('The message subscription could not be opened.', { cause });
  }
}

/** Where failures of the message subscription go (the error reporter, once it is wired). */
export type SubscriptionFailureReporter = (failure: MessageSubscriptionFailed) => void;

export interface MessageSubscriptionDeps<TParsed> {
  readonly jwtHandler: JwtHandlerInterface;
  /** Starts the notification subscription for one user id on the app's client. */
  readonly subscribeToMessages: (userId: string) => Observable<OperationResult<TParsed>>;
  readonly reportFailure: SubscriptionFailureReporter;
}

/** False when the result reports that the realtime connection could not be prepared. */
export function notSocketConnectionFailed(result: OperationResult<unknown>): boolean {
  const linkException = result.exception?.linkException;
  return !(linkException?.originalException instanceof SocketConnectionFailed);
}

/**
 * Opens the notification subscription for the current user (the bot user for a supplier admin):
 * a stream shared by all its listeners that starts with the first of them and stops (a "stop"
 * goes to the service) when the last one cancels. Results with GraphQL errors or a subscription
 * error pass on as they are. A failure to open it (no token, no user id, no realtime connection)
 * is reported and ends the stream with `MessageSubscriptionFailed`, so callers can tell it from
 * a normal end.
 */
export async function initMessageSubscription<TParsed>(
  deps: MessageSubscriptionDeps<TParsed>,
): Promise<Observable<OperationResult<TParsed>>> {
  const fail = (cause: unknown): Observable<never> => {
    const failure = new MessageSubscriptionFailed(cause);
    deps.reportFailure(failure);
    return throwError(() => failure);
  };
  let userId: string | null;
  try {
    await deps.jwtHandler.loadJwt();
    userId = deps.jwtHandler.currentUserIdBasedOnRole;
  } catch (error) {
    return fail(error);
  }
  if (userId === null) return fail(new Error('The session has no user id.'));
  const upstream = deps.subscribeToMessages(userId);
  const checked = new Observable<OperationResult<TParsed>>((subscriber) =>
    upstream.subscribe({
      next: (result) => {
        if (notSocketConnectionFailed(result)) subscriber.next(result);
        else {
          const failure = new MessageSubscriptionFailed(result.exception?.linkException?.originalException);
          deps.reportFailure(failure);
          subscriber.error(failure);
        }
      },
      error: (error: unknown) => {
        subscriber.error(error);
      },
      complete: () => {
        subscriber.complete();
      },
    }),
  );
  return checked.pipe(share({ resetOnError: false, resetOnComplete: false, resetOnRefCountZero: true }));
}
