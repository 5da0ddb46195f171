/*
 * Wires up the order summary route: it builds the bloc with its two repositories and puts the
 * localizations and the bloc around `OrderSummaryScreen`. The storage and the GraphQL source come
 * from outside, and both repositories reach the API through that same source. The screen then
 * reads its state from the provided bloc and sends its events to it.
 */
import { useMemo } from 'react';
import { BlocProvider } from '@platform/bloc';
import { useActiveLocale } from '@platform/l10n';
import { OrderSummaryBloc, type OrderSummaryStorage } from '../bloc/order_summary_bloc';
import { OnScreenStart } from '../bloc/order_summary_event';
import { OrderSummaryLocalizationsProvider } from '../l10n/order_summary_localizations_delegate';
import type { OrderSummaryPageArguments } from '../models/order_summary_page_arguments';
import { DeliveryDateSettingsGraphQLService } from '../repositories/delivery_date_settings_graphql_service';
import { DeliveryDateSettingsMapper } from '../repositories/delivery_date_settings_mapper';
import { DeliveryDateSettingsRepository } from '../repositories/delivery_date_settings_repository';
import type { GraphQLClientSource } from '../repositories/graphql_client_source';
import { OrderGraphQLService } from '../repositories/order_graphql_service';
import { OrderRepository } from '../repositories/order_repository';
import { OrderRepositoryMapper } from '../repositories/order_repository_mapper';
import { OrderSummaryDateFormatter } from './order_summary_date_formatter';
import { OrderSummaryScreen } from './order_summary_screen';

export interface OrderSummaryPageProps {
  /**
   * Renamed to `args` when destructured, because module code is strict and `arguments` cannot be a
   * variable name there.
   */
  readonly arguments: OrderSummaryPageArguments;
  readonly orderingStorage: OrderSummaryStorage;
  /** The app-wide GraphQL service. */
  readonly graphQLService: GraphQLClientSource;
}

/** The route's page: builds the repositories and one `OrderSummaryBloc`, started at once. */
export function OrderSummaryPage({ arguments: args, orderingStorage, graphQLService }: OrderSummaryPageProps) {
  const locale = useActiveLocale();
  // Kept until the locale changes: the screen's stream subscription depends on this object, so a
  // new one on every render would make it unsubscribe and subscribe again each time.
  const dateFormatter = useMemo(() => new OrderSummaryDateFormatter(locale), [locale]);
  return (
    <OrderSummaryLocalizationsProvider>
      <BlocProvider
        create={() => {
          const bloc = new OrderSummaryBloc(
            args,
            orderingStorage,
            new DeliveryDateSettingsRepository(
              new DeliveryDateSettingsMapper(),
              new DeliveryDateSettingsGraphQLService(graphQLService),
            ),
            new OrderRepository(new OrderRepositoryMapper(), new OrderGraphQLService(graphQLService)),
          );
          // Added before the bloc is handed over, so the screen does not have to start it.
          bloc.add(new OnScreenStart());
          return bloc;
        }}
      >
        <OrderSummaryScreen dateFormatter={dateFormatter} />
      </BlocProvider>
    </OrderSummaryLocalizationsProvider>
  );
}
