/*
 * Shows the settings of one chat: an app bar, and below it a spinner, an error or the content,
 * depending on the bloc's state. `ChatSettingsPage` provides the texts and a bloc built from the
 * container's repository; `ChatSettingsScreen` reads both through hooks and so belongs inside
 * those providers. A loaded state hands its chat to `ChatSettingsView`, which lays out the
 * widgets.
 */
import { useState } from 'react';
import { useDesignComponents } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { JwtHandlerInterfaceToken } from '@shell/jwt';
import { ChatSettingsBloc } from '../bloc/chat_settings_bloc';
import { OnScreenStart } from '../bloc/chat_settings_event';
import { ChatSettingsError, ChatSettingsLoaded } from '../bloc/chat_settings_state';
import { ChatSettingsRepositoryToken } from '../di/chat_settings_tokens';
import {
  ChatSettingsLocalizationsProvider,
  useChatSettingsLocalizations,
} from '../l10n/chat_settings_localizations_delegate';
import type { Chat } from '../models/chat';
import styles from './chat_settings.module.css';
import {
  ChatProfileWidget,
  ChatSettingsErrorWidget,
  CustomerNumberWidget,
  ParticipantsWidget,
} from './chat_settings_widgets';

/** The customer, the customer number and both teams, in one scrolling column. */
export function ChatSettingsView({ chat }: { readonly chat: Chat }) {
  const texts = useChatSettingsLocalizations();
  // The customer's team disappears when it has no users, title included, while the supplier's
  // section is rendered even when empty.
  return (
    <div className={styles.body} data-testid="chat_settings_view">
      <div className={styles.divider} />
      <ChatProfileWidget chat={chat} />
      <div className={styles.divider} />
      <CustomerNumberWidget customerNumber={chat.customerNumber} />
      {chat.buyerUsers.length > 0 ? (
        <ParticipantsWidget title={texts.buyerParticipantsTitle(chat.name)} users={chat.buyerUsers} />
      ) : null}
      <ParticipantsWidget title={texts.supplierParticipantsTitle} users={chat.supplierUsers} />
    </div>
  );
}

export function ChatSettingsScreen() {
  const state = useBlocState(useBloc(ChatSettingsBloc));
  const texts = useChatSettingsLocalizations();
  const components = useDesignComponents();
  // Whatever is neither loaded nor error falls through to the spinner, so an unrelated new state
  // class shows as loading until it gets its own branch.
  let body;
  if (state instanceof ChatSettingsLoaded) body = <ChatSettingsView chat={state.chat} />;
  else if (state instanceof ChatSettingsError) body = <ChatSettingsErrorWidget />;
  else
    body = (
      <div className={styles.centre} data-testid="chat_settings_loading">
        <div className={styles.spinner} role="progressbar" />
      </div>
    );
  return (
    <div className={styles.page} data-testid="chat_settings_screen">
      {components.appBar().makeAppBar({
        title: components.text().makeText(texts.chatSettingsTitle, { variant: TextVariant.titleSmall, maxLines: 1 }),
        centerTitle: true,
        showShadow: false,
      })}
      {body}
    </div>
  );
}

export interface ChatSettingsPageProps {
  readonly chatId: string;
}

/** The route's page: the settings of one chat, loaded once when it opens. */
export function ChatSettingsPage({ chatId }: ChatSettingsPageProps) {
  // The outer arrow is the state's initialiser and the inner one is the value kept, so `create`
  // stays the same function across renders. It holds the `chatId` of the first render; showing
  // another chat takes a new mount.
  const [create] = useState(() => () => {
    const bloc = new ChatSettingsBloc(
      diContainer(ChatSettingsRepositoryToken),
      chatId,
      diContainer(JwtHandlerInterfaceToken).userId,
    );
    // Added here and not in an effect of the screen, so the event is sent once for each bloc
    // created.
    bloc.add(new OnScreenStart());
    return bloc;
  });
  return (
    <ChatSettingsLocalizationsProvider>
      <BlocProvider create={create}>
        <ChatSettingsScreen />
      </BlocProvider>
    </ChatSettingsLocalizationsProvider>
  );
}
