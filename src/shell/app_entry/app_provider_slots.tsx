/*
 * The places in the root view's provider stack for the app-wide providers that other packages
 * bring. Each one passes its children through until its package fills it in.
 */
import type { ReactNode } from 'react';
import { DesignComponentFactoryProvider } from '../../design/design_component';

interface SlotProps {
  readonly children: ReactNode;
}

/** 1. The design system's `DesignComponentFactoryProvider` with the constant factory. */
export function DesignComponentFactoryProviderSlot({ children }: SlotProps) {
  return <DesignComponentFactoryProvider>{children}</DesignComponentFactoryProvider>;
}

/** 2. The session's `UserManagementBlocProvider`, given the session handler. */
export function UserManagementBlocProviderSlot({ children }: SlotProps) {
  return <>{children}</>;
}

/** 3 and 4. `GqlServiceBlocProvider` and the builder that takes the `GraphQLService` from it. */
export function GqlServiceBlocProviderSlot({ children }: SlotProps) {
  return <>{children}</>;
}

/** 5. `UserAuthorizationProvider`, given the session handler and the `GraphQLService`. */
export function UserAuthorizationProviderSlot({ children }: SlotProps) {
  return <>{children}</>;
}
