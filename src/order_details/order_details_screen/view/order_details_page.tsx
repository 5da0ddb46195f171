/*
 * Connects the route to the order details screen. The page reads the GraphQL service and hands it
 * to the holder, which builds the service wrapper, the mapper, the repository and the bloc inside
 * the provider's `create` callback. The screen then finds the bloc through that provider.
 */
import { BlocProvider } from '@platform/bloc';
import { dismissKeyboardOnTapOutsideField } from '@platform/keyboard';
import { useGraphQLService } from '@graphql_client/service/gql_service_bloc_provider';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { OnScreenStart } from '../bloc/order_details_event';
import {
  OrderDetailsLocalizationsProvider,
  useOrderDetailsLocalizations,
} from '../l10n/order_details_localizations_delegate';
import type { OrderDetailsPageArguments } from '../models/order_details_page_arguments';
import type { GraphQLClientSource } from '../repositories/graphql_client_source';
import { OrderDetailsGraphQLService } from '../repositories/order_details_graphql_service';
import { OrderDetailsRepository } from '../repositories/order_details_repository';
import { OrderDetailsRepositoryMapper } from '../repositories/order_details_repository_mapper';
import { OrderDetailsScreen } from './order_details_screen';

export interface OrderDetailsPageProps {
  /**
   * Has to be renamed when destructured, as with `args` below, because modules run in strict mode,
   * where `arguments` can't be the name of a variable.
   */
  readonly arguments: OrderDetailsPageArguments;
}

/** The route's page: the holder over a repository on the app's GraphQL service, made once and started at once. */
export function OrderDetailsPage({ arguments: args }: OrderDetailsPageProps) {
  return (
    <OrderDetailsLocalizationsProvider>
      <OrderDetailsHolder arguments={args} graphQLService={useGraphQLService()} />
    </OrderDetailsLocalizationsProvider>
  );
}

/** Below the texts' provider, so the mapper gets the page's texts. */
export function OrderDetailsHolder({
  arguments: args,
  graphQLService,
}: OrderDetailsPageProps & { readonly graphQLService: GraphQLClientSource }) {
  // This hook needs the texts' provider above it, which is why the holder is a component of its
  // own and not part of the page's body.
  const texts = useOrderDetailsLocalizations();
  return (
    <BlocProvider
      create={() => {
        const repository = new OrderDetailsRepository(
          new OrderDetailsGraphQLService(graphQLService),
          new OrderDetailsRepositoryMapper(texts),
        );
        const bloc = new OrderDetailsBloc(args, repository);
        // The bloc is given its start event before it is returned, so the screen needs no effect
        // to begin the load. A bloc provided another way must be sent this event by its owner, as
        // the screen test does.
        bloc.add(new OnScreenStart());
        return bloc;
      }}
    >
      <div onPointerDown={dismissKeyboardOnTapOutsideField}>
        <OrderDetailsScreen />
      </div>
    </BlocProvider>
  );
}
