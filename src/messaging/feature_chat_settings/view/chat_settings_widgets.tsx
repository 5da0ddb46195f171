/*
 * Renders the pieces of the chat settings: customer profile, customer number, team lists and the
 * failed load. The data widgets work from their props, with localised texts and design components
 * taken from hooks. Only the error widget touches the bloc, sending it the retry event, so it
 * needs a bloc provider above it.
 */
import { useState } from 'react';
import { AvatarSize, MurvaInputField, TextEditingController, useDesignComponents } from '@design/design_component';
import { IllustrationVariant, TextVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { ChatSettingsBloc } from '../bloc/chat_settings_bloc';
import { ChatSettingsEventOnRetry } from '../bloc/chat_settings_event';
import { useChatSettingsLocalizations } from '../l10n/chat_settings_localizations_delegate';
import type { Chat } from '../models/chat';
import type { User } from '../models/user';
import styles from './chat_settings.module.css';

/** The customer's avatar and name. */
export function ChatProfileWidget({ chat }: { readonly chat: Chat }) {
  const components = useDesignComponents();
  // A customer's name may run over two lines before it is cut with an ellipsis; a participant's
  // name gets one.
  return (
    <div className={styles.profile}>
      {components.avatar().makeAvatar(chat.id, chat.imageUrl, chat.name, AvatarSize.large, {
        key: `AvatarWidget_${chat.id}`,
      })}
      <div className={styles.profileName}>
        {components.text().makeText(chat.name, { variant: TextVariant.titleMedium, maxLines: 2, overflow: 'ellipsis' })}
      </div>
    </div>
  );
}

/** The customer number, shown in a field that cannot be edited. */
export function CustomerNumberWidget({ customerNumber }: { readonly customerNumber: string }) {
  const texts = useChatSettingsLocalizations();
  // The initialiser runs on the first render only, so the controller survives re-renders and keeps
  // the number it was created with; a different number needs a new mount.
  const [controller] = useState(() => new TextEditingController(customerNumber));
  return (
    <div className={styles.customerNumber}>
      <MurvaInputField
        testId="chat_settings_customer_number"
        disabled
        label={texts.customerNumberLabel}
        hintText={texts.customerNumberHint}
        description={texts.customerNumberHelperText}
        textInputAction="done"
        controller={controller}
      />
    </div>
  );
}

/** One participant: avatar and name, the current user marked. */
export function ParticipantItemWidget({ user }: { readonly user: User }) {
  const components = useDesignComponents();
  const texts = useChatSettingsLocalizations();
  // Only the visible text carries the mark: in English 'Name me' becomes 'Name me (You)', while
  // the avatar still receives the plain name.
  return (
    <div className={styles.participant}>
      {components.avatar().makeAvatar(user.id, user.imageUrl, user.name, AvatarSize.medium, {
        key: `AvatarWidget_${user.id}`,
      })}
      <div className={styles.participantName}>
        {components.text().makeText(user.isCurrentUser ? texts.participantYou(user.name) : user.name, {
          maxLines: 1,
          overflow: 'ellipsis',
        })}
      </div>
    </div>
  );
}

/** One team under its title; the section's automation key is its title. */
export function ParticipantsWidget({ title, users }: { readonly title: string; readonly users: readonly User[] }) {
  const components = useDesignComponents();
  // The test id changes with the language and, for the customer's team, with the chat's name, for
  // example `Verde team members` in English. User ids serve as React keys, so they must be unique
  // within one team.
  return (
    <section className={styles.participants} data-testid={title}>
      <div className={styles.participantsTitle}>
        {components.text().makeText(title, { variant: TextVariant.subhead })}
      </div>
      {users.map((user) => (
        <ParticipantItemWidget key={user.id} user={user} />
      ))}
    </section>
  );
}

/** A failed load, with the button that loads again; the failure itself is never shown. */
export function ChatSettingsErrorWidget() {
  const texts = useChatSettingsLocalizations();
  const bloc = useBloc(ChatSettingsBloc);
  const components = useDesignComponents();
  // The description is passed before the title; both are plain texts, so the compiler would not
  // notice a swap.
  return (
    <div className={styles.centre} data-testid="chat_settings_error">
      {components
        .errorState()
        .makeErrorState(texts.loadingChatSettingsErrorDescription, texts.loadingChatSettingsErrorTitle, {
          illustration: components.murvaIllustration().makeMurvaIllustration(IllustrationVariant.pancake),
          child: components.button().makeButton(
            texts.loadingChatSettingsErrorRetryButtonTitle,
            () => {
              // The button only sends the event and keeps no progress of its own: the screen
              // replaces this widget once the bloc's state is no longer an error.
              bloc.add(new ChatSettingsEventOnRetry());
            },
            { key: 'chat_settings_retry_button' },
          ),
        })}
    </div>
  );
}
