import { type JwtHandlerInterface, JwtHandlerInterfaceToken } from '@shell/jwt';
import type { DIContainer } from '@platform/di/di_container';
import { type SupportChatClient, SupportChatClientToken } from '@shell/support_chat_client/support_chat_client';

/**
 * What the routes take from the container each time they build a page. A service that is not
 * registered yet gives null; the pages that need it are placeholders until then.
 */
export interface RouteServices {
  jwtHandler(): JwtHandlerInterface | null;
  supportChatClient(): SupportChatClient | null;
}

export function containerRouteServices(container: DIContainer): RouteServices {
  return {
    jwtHandler: () =>
      container.isRegistered(JwtHandlerInterfaceToken) ? container.get(JwtHandlerInterfaceToken) : null,
    supportChatClient: () =>
      container.isRegistered(SupportChatClientToken) ? container.get(SupportChatClientToken) : null,
  };
}
