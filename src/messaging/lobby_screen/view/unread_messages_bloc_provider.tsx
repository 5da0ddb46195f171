import type { ReactNode } from 'react';
import { BlocProvider } from '@platform/bloc';
import { UNREAD_MESSAGES_STORAGE_KEY, UnreadMessagesCubit } from '../bloc/unread_messages_cubit';

/** Provides the app-wide read markers to everything below; the root view wraps the app in it. */
export function UnreadMessagesBlocProvider({ children }: { readonly children?: ReactNode }) {
  return <BlocProvider create={() => new UnreadMessagesCubit(UNREAD_MESSAGES_STORAGE_KEY)}>{children}</BlocProvider>;
}
