/*
 * Lets a developer exercise the GraphQL stack by hand from the diagnostics page. Nothing connects
 * until the first button is pressed; the services are then read once and the providers are mounted
 * around two panels. One panel runs the role and delivery-date queries side by side, each with its
 * own outcome. The other opens the notification subscription and lists what arrives. Both panels
 * take their service, API or cubit from hooks, so they have to stay below the providers that the
 * trigger sets up.
 */
import { useEffect, useState } from 'react';
import { firstValueFrom, type Subscription } from 'rxjs';
import { runQuery } from '@graphql_client/client/run_operation';
import {
  Options_Query_getDeliveryDateSettings,
  UtilityExtension_Query_getDeliveryDateSettings_supplierDeliveryDateSettings,
  Variables_Query_getDeliveryDateSettings,
} from '@graphql_client/graphql/generated/supplier';
import {
  GqlServiceBlocProvider,
  GqlServiceBuilder,
  useGqlServiceCubit,
  useGraphQLService,
} from '@graphql_client/service/gql_service_bloc_provider';
import type { MessageSubscriptionResult } from '@graphql_client/service/gql_service_cubit';
import { MessageSubscriptionFailed } from '@graphql_client/service/message_subscription';
import { type JwtHandlerInterface, JwtHandlerInterfaceToken } from '@shell/jwt/jwt_handler_interface';
import { type NativeConfigService, NativeConfigServiceToken } from '@shell/native_api/native_config_service';
import { diContainer } from '@platform/di/di_container';
import {
  UserAuthorizationProvider,
  useUserAuthorizationApi,
} from '@shell/user_authorization/view/user_authorization_provider';
import styles from './diagnostics.module.css';

/**
 * Idle and pending carry no text, so a result from an earlier run disappears as soon as the next
 * one starts.
 */
type Outcome =
  | { readonly status: 'idle' | 'pending' }
  | { readonly status: 'done'; readonly text: string }
  | { readonly status: 'failed'; readonly text: string };

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Notification = { readonly key: number; readonly text: string; readonly failed: boolean };

/**
 * Turns one subscription result into a list row. An exception in the result wins over its data,
 * and a reply without a notification still gets a row, so the developer sees that something
 * arrived.
 */
function notificationOf(result: MessageSubscriptionResult, key: number): Notification {
  if (result.exception !== null) return { key, text: result.exception.message, failed: true };
  try {
    // Reading parsedData stays inside the try so that a throw while reading it becomes a failed
    // row and does not escape from the subscriber's next handler.
    return { key, text: result.parsedData?.onNotificationCreate?.message.body ?? '(no notification)', failed: false };
  } catch (error) {
    return { key, text: reasonOf(error), failed: true };
  }
}

/**
 * The alert role is set only for a failure, so assistive technology announces errors and not
 * ordinary results. In the idle state the paragraph is empty but present, with its status in
 * data-status.
 */
function OutcomeLine({ testId, outcome }: { readonly testId: string; readonly outcome: Outcome }) {
  return (
    <p data-testid={testId} data-status={outcome.status} role={outcome.status === 'failed' ? 'alert' : undefined}>
      {outcome.status === 'pending' && 'Asking the API…'}
      {(outcome.status === 'done' || outcome.status === 'failed') && outcome.text}
    </p>
  );
}

function Queries() {
  const api = useUserAuthorizationApi();
  const service = useGraphQLService();
  const [buyerId, setBuyerId] = useState('buyer-1');
  const [chatId, setChatId] = useState('chat-1');
  const [role, setRole] = useState<Outcome>({ status: 'idle' });
  const [dates, setDates] = useState<Outcome>({ status: 'idle' });

  // An empty buyer id is passed as null, which asks for the supplier role as the field's label
  // says. firstValueFrom takes the first emission and unsubscribes; a stream that errors, or
  // completes without a value, rejects and ends up in the catch as a failed outcome.
  const runRole = async () => {
    setRole({ status: 'pending' });
    try {
      setRole({
        status: 'done',
        text: (await firstValueFrom(api.getUserRole(buyerId === '' ? null : buyerId))).toString(),
      });
    } catch (error) {
      setRole({ status: 'failed', text: reasonOf(error) });
    }
  };

  // Fails in the same way as runRole, but keeps its own state, so one query can succeed while the
  // other shows an error.
  const runDates = async () => {
    setDates({ status: 'pending' });
    try {
      const options = new Options_Query_getDeliveryDateSettings(
        new Variables_Query_getDeliveryDateSettings({ chatId }),
      );
      const result = await runQuery(service.clientProvider.client, options);
      const settings = result.parsedData?.supplierDeliveryDateSettings;
      // Missing settings count as a failure even when the result has no exception. The result's
      // own exception is preferred, as it says more than the general message.
      if (settings === undefined || settings === null)
        throw result.exception ?? new Error('The reply has no delivery-date settings.');
      // The settings are a union type. The expected member gives, for three dates in UTC, '3
      // dates, UTC'; for another member the type name is shown, so the reply's kind is still
      // visible.
      const text = UtilityExtension_Query_getDeliveryDateSettings_supplierDeliveryDateSettings.maybeWhen(settings, {
        SupplierDeliveryDateSettings: (found) =>
          `${String(found.availableDeliveryDates.length)} dates, ${found.timezone}`,
        orElse: () => settings.$__typename,
      });
      setDates({ status: 'done', text });
    } catch (error) {
      setDates({ status: 'failed', text: reasonOf(error) });
    }
  };

  // The button is disabled while either query is pending, so two runs cannot overlap. Both queries
  // start together, and since each catches its own errors, the discarded Promise.all leaves no
  // unhandled rejection.
  return (
    <div>
      <label className={styles.field}>
        Buyer id (empty: the supplier role){' '}
        <input
          data-testid="diagnostic-graphql-buyer-id"
          value={buyerId}
          onChange={(e) => {
            setBuyerId(e.target.value);
          }}
        />
      </label>
      <label className={styles.field}>
        Chat id{' '}
        <input
          data-testid="diagnostic-graphql-chat-id"
          value={chatId}
          onChange={(e) => {
            setChatId(e.target.value);
          }}
        />
      </label>
      <button
        type="button"
        data-testid="diagnostic-graphql-run"
        disabled={role.status === 'pending' || dates.status === 'pending'}
        onClick={() => void Promise.all([runRole(), runDates()])}
      >
        Ask for the role and the delivery dates
      </button>
      <OutcomeLine testId="diagnostic-graphql-role" outcome={role} />
      <OutcomeLine testId="diagnostic-graphql-dates" outcome={dates} />
    </div>
  );
}

/**
 * A run goes from idle through opening to open, then to ended or failed. The button is enabled
 * again in those last two states, and opening once more starts with an empty list.
 */
type SubscriptionStatus = 'idle' | 'opening' | 'open' | 'ended' | 'failed';

function Notifications() {
  const cubit = useGqlServiceCubit();
  const [status, setStatus] = useState<{ readonly status: SubscriptionStatus; readonly text?: string }>({
    status: 'idle',
  });
  const [received, setReceived] = useState<readonly Notification[]>([]);
  const [subscription, setSubscription] = useState<Subscription | null>(null);

  // The cleanup belongs to the subscription it was created with, so it unsubscribes when another
  // one replaces it and when the panel unmounts. Without it the stream would go on delivering to
  // an unmounted component.
  useEffect(() => () => subscription?.unsubscribe(), [subscription]);

  const open = async () => {
    setStatus({ status: 'opening' });
    setReceived([]);
    const stream = await cubit.initMessageSubscription();
    // Set before subscribing, because a stream may fail or complete synchronously inside
    // subscribe. In the reverse order 'open' would overwrite that final status.
    setStatus({ status: 'open' });
    setSubscription(
      stream.subscribe({
        next: (result) => {
          // The updater form keeps notifications that arrive before the next render. The list only
          // grows during a run, so its length is a unique key: the third row gets key 2.
          setReceived((list) => [...list, notificationOf(result, list.length)]);
        },
        error: (error: unknown) => {
          // For a MessageSubscriptionFailed the cause is appended, since the wrapper's message
          // alone would hide the underlying reason.
          setStatus({
            status: 'failed',
            text:
              error instanceof MessageSubscriptionFailed
                ? `${error.message} ${reasonOf(error.cause)}`
                : reasonOf(error),
          });
        },
        complete: () => {
          setStatus({ status: 'ended' });
        },
      }),
    );
  };

  return (
    <div data-testid="diagnostic-graphql-subscription" data-status={status.status}>
      <button
        type="button"
        data-testid="diagnostic-graphql-subscribe"
        disabled={status.status === 'opening' || status.status === 'open'}
        onClick={() => void open()}
      >
        Open the notification subscription
      </button>
      {status.status === 'open' && <p data-testid="diagnostic-graphql-listening">Listening for notifications.</p>}
      {status.status === 'ended' && <p data-testid="diagnostic-graphql-ended">The service ended the subscription.</p>}
      {status.status === 'failed' && (
        <p role="alert" data-testid="diagnostic-graphql-subscription-error">
          {status.text}
        </p>
      )}
      <ol>
        {received.map((item) => (
          <li
            key={item.key}
            data-testid={item.failed ? 'diagnostic-graphql-notification-error' : 'diagnostic-graphql-notification'}
          >
            {item.text}
          </li>
        ))}
      </ol>
    </div>
  );
}

export interface GraphQLTransportTriggerProps {
  /** The collaborators of the GraphQL service; the container's by default, read when opened. */
  readonly services?: () => { readonly configService: NativeConfigService; readonly jwtHandler: JwtHandlerInterface };
}

/**
 * The lookups sit inside a function so that importing this module or rendering the closed trigger
 * does not require the services to be registered.
 */
const containerServices = () => ({
  configService: diContainer(NativeConfigServiceToken),
  jwtHandler: diContainer(JwtHandlerInterfaceToken),
});

/**
 * A developer trigger: the GraphQL service provider and the user-authorization provider as the
 * app root stacks them, the role and delivery-date queries, and the notification subscription.
 */
export function GraphQLTransportTrigger({ services = containerServices }: GraphQLTransportTriggerProps) {
  // Null means not connected. Once set, the same pair of services is handed to the providers on
  // every render, and nothing here sets it back; unmounting the trigger is what ends the
  // connection panel.
  const [opened, setOpened] = useState<ReturnType<typeof containerServices> | null>(null);
  return (
    <section data-testid="diagnostic-graphql">
      <h2 className={styles.sectionTitle}>GraphQL transport (development)</h2>
      {opened === null ? (
        <button
          type="button"
          data-testid="diagnostic-graphql-open"
          onClick={() => {
            setOpened(services());
          }}
        >
          Connect to the API
        </button>
      ) : (
        <GqlServiceBlocProvider configService={opened.configService} jwtHandler={opened.jwtHandler}>
          <GqlServiceBuilder
            builder={(service) => (
              <UserAuthorizationProvider jwtHandler={opened.jwtHandler} graphQLService={service}>
                <Queries />
                <Notifications />
              </UserAuthorizationProvider>
            )}
          />
        </GqlServiceBlocProvider>
      )}
    </section>
  );
}
