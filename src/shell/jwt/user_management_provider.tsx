import { type ReactNode, useEffect, useMemo } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import type { JwtHandlerInterface } from './jwt_handler_interface';
import { UserManagementCubit } from './user_management_cubit';
import type { UserManagementState } from './user_management_state';

interface UserManagementBlocProviderProps {
  readonly jwtHandler: JwtHandlerInterface;
  readonly children?: ReactNode;
}

/**
 * Provides the one `UserManagementCubit` of its subtree, made over the session handler and
 * closed with this view. The token reload starts when a view below first reads the holder.
 */
export function UserManagementBlocProvider({ jwtHandler, children }: UserManagementBlocProviderProps) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new UserManagementCubit(jwtHandler);
        void cubit.initJwt();
        return cubit;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** The provided holder; reading it starts its token reload. Fails without a provider above. */
export function useUserManagementCubit(): UserManagementCubit {
  const cubit = useBloc(UserManagementCubit);
  useEffect(() => {
    cubit.startReload();
  }, [cubit]);
  return cubit;
}

/** The session state, or the part `selector` picks; the view re-renders when it changes. */
export function useUserManagementState<V = UserManagementState>(selector?: (state: UserManagementState) => V): V {
  return useBlocState(useUserManagementCubit(), selector);
}

/**
 * What the lobby and the chat read of the session. The ids are null until the first token has
 * loaded; views show their loading state until then.
 */
export interface JwtContext {
  readonly currentUserIdBasedOnRole: string | null;
  readonly loggedInUserId: string | null;
}

const selectCurrentUserId = (state: UserManagementState): string | null => state.currentUserIdBasedOnRole;
const selectLoggedInUserId = (state: UserManagementState): string | null => state.loggedInUserId;

/** The session's ids; the calling view re-renders when either changes. */
export function useJwt(): JwtContext {
  const cubit = useUserManagementCubit();
  const currentUserIdBasedOnRole = useBlocState(cubit, selectCurrentUserId);
  const loggedInUserId = useBlocState(cubit, selectLoggedInUserId);
  return useMemo(() => ({ currentUserIdBasedOnRole, loggedInUserId }), [currentUserIdBasedOnRole, loggedInUserId]);
}
