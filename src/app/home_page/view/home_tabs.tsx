/*
 * The two tab pages of the home page: the lobby, which loads with the home page's first
 * paint, and the marketing tab, which loads `MarketingPage` when first shown.
 */
import type { ReactNode } from 'react';
import { LobbyLoadingView } from '@messaging/lobby_screen/loading_view';
import type { JwtHandlerInterface } from '@shell/jwt';
import type { SupportChatClient } from '@shell/support_chat_client/support_chat_client';
import { RoutePlaceholder } from '@app/app_entry/route_placeholder';
import { MarketingTab } from './marketing_tab';
import { lazyPage } from '@app/app_entry/lazy_page';

// The lobby's code loads with the home page's first paint, not with the start-up bundle.
const LobbyPage = lazyPage(() => import('@messaging/lobby_screen/pages').then((m) => m.LobbyPage), LobbyLoadingView);

const registered = (service: object | null): string | null => (service ? 'registered' : null);

export function buildLobbyTab(
  jwtHandler: JwtHandlerInterface | null,
  supportChatClient: SupportChatClient | null,
): ReactNode {
  if (jwtHandler !== null && supportChatClient !== null)
    return <LobbyPage jwtHandler={jwtHandler} supportChatClient={supportChatClient} />;
  return (
    <RoutePlaceholder
      page="LobbyPage"
      args={{ jwtHandler: registered(jwtHandler), supportChatClient: registered(supportChatClient) }}
    />
  );
}

export function buildMarketingTab(jwtHandler: JwtHandlerInterface | null): ReactNode {
  return <MarketingTab jwtHandler={jwtHandler} />;
}
