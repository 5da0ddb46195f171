/*
 * Assembles the route's page: it takes the app's GraphQL service from context, builds the service,
 * mapper, repository and bloc for the chat and broadcast in the arguments, and places the texts
 * and the screen below them. The screen gets the load state through the bloc, while the message
 * and the sender pass straight down as props.
 */
import { useMemo } from 'react';
import { useGraphQLService } from '@graphql_client';
import { BlocProvider } from '@platform/bloc';
import { OnScreenStartedEvent, SharedProductListBloc } from '../bloc/shared_product_list_bloc';
import { SharedProductListLocalizationsProvider } from '../l10n/shared_product_list_localizations_delegate';
import type { SharedProductListPageArguments } from '../models/shared_product_list_page_arguments';
import { SharedProductListGraphQlService } from '../repositories/shared_product_list_graphql_service';
import { SharedProductListRepository } from '../repositories/shared_product_list_repository';
import { SharedProductListRepositoryMapper } from '../repositories/shared_product_list_repository_mapper';
import { SharedProductsListScreen } from './shared_products_list_screen';

export interface SharedProductsListPageProps {
  readonly arguments: SharedProductListPageArguments;
}

/** The route's page: the holder over the app's GraphQL service, loading at once, closed with the page. */
export function SharedProductsListPage({ arguments: args }: SharedProductsListPageProps) {
  const graphQLService = useGraphQLService();
  // Rebuilt only when the app's service changes, not on each render.
  const service = useMemo(() => new SharedProductListGraphQlService(graphQLService), [graphQLService]);
  return (
    <BlocProvider
      create={() => {
        // Both ids are fixed in the repository here, so a retry asks for the same broadcast as the
        // first load.
        const bloc = new SharedProductListBloc(
          new SharedProductListRepository(
            service,
            new SharedProductListRepositoryMapper(),
            args.chatId,
            args.broadcastId,
          ),
        );
        // Added before the bloc is handed over, so the screen needs no effect of its own to start
        // loading.
        bloc.add(new OnScreenStartedEvent());
        return bloc;
      }}
    >
      <SharedProductListLocalizationsProvider>
        <SharedProductsListScreen
          message={args.message}
          senderImageUrl={args.senderImagerUrl}
          senderName={args.senderName}
          senderId={args.senderId}
        />
      </SharedProductListLocalizationsProvider>
    </BlocProvider>
  );
}
