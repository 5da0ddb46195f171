/*
 * The app-wide providers of the root view that other packages bring. The session and GraphQL
 * providers need the session handler and the host configuration; without them (view tests that
 * mount the app alone) those providers are left out and their children shown as they are.
 */
import type { ReactNode } from 'react';
import { DesignComponentFactoryProvider } from '@design/design_component/app_shell';
import { GqlServiceBlocProvider, GqlServiceBuilder } from '@graphql_client/service/gql_service_bloc_provider';
import type { JwtHandlerInterface } from '@shell/jwt';
import { UserManagementBlocProvider } from '@shell/jwt';
import type { NativeConfigService } from '@shell/native_api';
import { UserAuthorizationProvider } from '@shell/user_authorization';

/** What the session and GraphQL providers are built over, taken from the container at start. */
export interface AppSessionServices {
  readonly jwtHandler: JwtHandlerInterface;
  readonly configService: NativeConfigService;
}

interface SlotProps {
  readonly children: ReactNode;
}

interface SessionSlotProps extends SlotProps {
  readonly session: AppSessionServices | undefined;
}

/** 1. The design system's `DesignComponentFactoryProvider` with the constant factory. */
export function DesignComponentFactoryProviderSlot({ children }: SlotProps) {
  return <DesignComponentFactoryProvider>{children}</DesignComponentFactoryProvider>;
}

/** 2. The session's `UserManagementBlocProvider`, given the session handler. */
export function UserManagementBlocProviderSlot({ session, children }: SessionSlotProps) {
  if (!session) return <>{children}</>;
  return <UserManagementBlocProvider jwtHandler={session.jwtHandler}>{children}</UserManagementBlocProvider>;
}

/**
 * 3 to 5. `GqlServiceBlocProvider`, the builder that takes the `GraphQLService` from its holder,
 * and `UserAuthorizationProvider` over that service and the session handler.
 */
export function GqlServiceAndAuthorizationSlot({ session, children }: SessionSlotProps) {
  if (!session) return <>{children}</>;
  return (
    <GqlServiceBlocProvider configService={session.configService} jwtHandler={session.jwtHandler}>
      <GqlServiceBuilder
        builder={(graphQLService) => (
          <UserAuthorizationProvider jwtHandler={session.jwtHandler} graphQLService={graphQLService}>
            {children}
          </UserAuthorizationProvider>
        )}
      />
    </GqlServiceBlocProvider>
  );
}
