import { useState } from 'react';
import { BlocProvider, useBloc } from '@platform/bloc';
import { dismissKeyboardOnTapOutsideField } from '@platform/keyboard';
import { useGqlServiceCubit } from '@graphql_client/service/gql_service_bloc_provider';
import type { JwtHandlerInterface } from '@shell/jwt';
import type { SupportChatClient } from '@shell/support_chat_client/support_chat_client';
import { LobbyBloc } from '../bloc/lobby_bloc';
import { OnScreenStart } from '../bloc/lobby_event';
import { UnreadMessagesCubit } from '../bloc/unread_messages_cubit';
import { LobbyLocalizationsProvider, useLobbyLocalizations } from '../l10n/lobby_localizations_delegate';
import { LobbyGraphQLService } from '../repositories/lobby_graphql_service';
import { LobbyRepository } from '../repositories/lobby_repository';
import { LobbyRepositoryMapper } from '../repositories/lobby_repository_mapper';
import styles from './lobby_page.module.css';
import { LobbyScreen } from './lobby_screen';

export interface LobbyPageProps {
  readonly jwtHandler: JwtHandlerInterface;
  readonly supportChatClient: SupportChatClient;
}

/** Makes the lobby's holder once, with the data objects of the first render, and opens its live rows. */
function LobbyBlocScope({ jwtHandler, supportChatClient }: LobbyPageProps) {
  const gqlService = useGqlServiceCubit();
  const texts = useLobbyLocalizations();
  const markers = useBloc(UnreadMessagesCubit);
  const [create] = useState(() => () => {
    const service = new LobbyGraphQLService(gqlService.state.graphQLService, gqlService.initMessageSubscription);
    const bloc = new LobbyBloc({
      changeUnreadMessagesState: markers.changeUnreadMessagesState,
      jwtHandler,
      repository: new LobbyRepository(service, new LobbyRepositoryMapper(texts)),
      supportChatClient,
    });
    bloc.add(new OnScreenStart());
    void bloc.onInitSubscription();
    return bloc;
  });
  return (
    <BlocProvider create={create}>
      <LobbyScreen />
    </BlocProvider>
  );
}

/**
 * The chat list, as the "/lobby" route and as the home page's first tab. The page stays mounted
 * while the home page shows its other tab, so its holder, rows and scroll position stay.
 */
export function LobbyPage(props: LobbyPageProps) {
  return (
    <LobbyLocalizationsProvider>
      {/* A tap outside the search field lets go of the keyboard. */}
      <div className={styles.page} onPointerDown={dismissKeyboardOnTapOutsideField}>
        <LobbyBlocScope {...props} />
      </div>
    </LobbyLocalizationsProvider>
  );
}
