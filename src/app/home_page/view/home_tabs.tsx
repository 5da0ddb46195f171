/*
 * The two tab pages of the home page. The lobby feature replaces its placeholder with
 * `LobbyPage`; the marketing tab loads `MarketingPage` when first shown.
 */
import type { ReactNode } from 'react';
import type { JwtHandlerInterface } from '@shell/jwt';
import type { SupportChatClient } from '@shell/support_chat_client/support_chat_client';
import { RoutePlaceholder } from '@app/app_entry/route_placeholder';
import { MarketingTab } from './marketing_tab';

const registered = (service: object | null): string | null => (service ? 'registered' : null);

export function buildLobbyTab(
  jwtHandler: JwtHandlerInterface | null,
  supportChatClient: SupportChatClient | null,
): ReactNode {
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
