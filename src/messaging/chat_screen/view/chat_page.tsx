/*
 * Assembles what the chat screen depends on and places it above the screen in the tree. The
 * nesting order matters: localizations come first because ChatBlocScope reads them to build the
 * repository's mapper, and the bloc is then created from that repository. ChatScreen also looks up
 * UnreadMessagesCubit, which is not provided here and has to come from further up, as does the
 * GraphQL cubit.
 */
import { type ReactNode, useMemo } from 'react';
import { useGqlServiceCubit } from '@graphql_client/service/gql_service_bloc_provider';
import { BlocProvider, useBloc } from '@platform/bloc';
import { ImageCubit } from '@shell/image_capture';
import type { JwtHandlerInterface } from '@shell/jwt';
import { MurvaHttpClient } from '@shell/murva_http';
import { ChatBloc } from '../bloc/chat_bloc';
import { ChatEventOnScreenStart } from '../bloc/chat_event';
import { ChatLocalizationsProvider, useChatLocalizations } from '../l10n/chat_localizations_delegate';
import type { ChatPageArguments } from '../models/chat_page_arguments';
import { ChatGraphQLService } from '../repositories/chat_graphql_service';
import { ChatMessagePaginationService } from '../repositories/chat_message_pagination_service';
import { ChatRepository } from '../repositories/chat_repository';
import { ChatRepositoryMapper } from '../repositories/chat_repository_mapper';
import { ChatAttributesInheritedWidget } from './chat_attributes';
import { ChatScreen } from './chat_screen';

export interface ChatPageProps {
  /**
   * Renamed to `args` when destructured, because module code is strict and `arguments` cannot be a
   * variable name there.
   */
  readonly arguments: ChatPageArguments;
  readonly jwtHandler: JwtHandlerInterface;
}

/** Makes the chat's holder once the texts are there, since the mapper writes event lines in them. */
function ChatBlocScope({
  args,
  jwtHandler,
  children,
}: {
  readonly args: ChatPageArguments;
  readonly jwtHandler: JwtHandlerInterface;
  readonly children: ReactNode;
}) {
  const gql = useGqlServiceCubit();
  const texts = useChatLocalizations();
  // Memoized so that ordinary rerenders keep the same repository; a different GraphQL cubit, set
  // of texts or chat id builds a new one, with a fresh pagination service.
  const repository = useMemo(
    () =>
      new ChatRepository(
        new MurvaHttpClient(),
        new ChatGraphQLService(gql.state.graphQLService, gql.initMessageSubscription),
        new ChatRepositoryMapper(texts),
        new ChatMessagePaginationService(30),
        args.chatId,
      ),
    [gql, texts, args.chatId],
  );
  return (
    <BlocProvider
      create={() => {
        const bloc = new ChatBloc(args.chatId, repository, jwtHandler, { realtimeReconnects: gql.realtimeReconnects });
        // The start event is queued before the subscription is opened. The subscription's promise
        // is not awaited, because `create` has to return the bloc itself and not a promise.
        bloc.add(new ChatEventOnScreenStart());
        void bloc.onInitSubscription();
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** Starts the holder's work before the first frame of the screen. */
function StartChat({ children }: { readonly children: ReactNode }) {
  // The result is dropped on purpose: the lookup is made for its effect on the provider, not for
  // the bloc.
  useBloc(ChatBloc);
  return children;
}

/** The chat route's page: texts, the photo picker and the chat's holder above the screen. */
export function ChatPage({ arguments: args, jwtHandler }: ChatPageProps) {
  return (
    <ChatLocalizationsProvider>
      <BlocProvider create={() => new ImageCubit()}>
        <ChatBlocScope args={args} jwtHandler={jwtHandler}>
          <StartChat>
            <ChatAttributesInheritedWidget chatId={args.chatId}>
              <ChatScreen chatId={args.chatId} chatName={args.chatName} chatImageUrl={args.chatImageUrl} />
            </ChatAttributesInheritedWidget>
          </StartChat>
        </ChatBlocScope>
      </BlocProvider>
    </ChatLocalizationsProvider>
  );
}
