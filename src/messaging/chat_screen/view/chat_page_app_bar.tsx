/*
 * Builds the chat's app bar: back arrow, avatar with two lines of text, and a settings button.
 * ChatPageAppBar composes the parts, and ChatPageAppBarWrapper passes them to the design system
 * with the title left uncentred and no shadow. Going back is a small protocol: the arrow runs the
 * caller's `onBack`, waits for its answer, and pops the route itself if the answer is true. A
 * caller that navigates on its own must therefore answer false.
 */
import type { ReactNode } from 'react';
import { AvatarSize, useDesignComponents } from '@design/design_component';
import { IconVariant, TextVariant } from '@design/design_token';
import { useRouter } from '@platform/router';
import { chatSettingsLocation } from '../models/chat_locations';
import styles from './chat_page_app_bar.module.css';

export interface ChatPageAppBarProps {
  /**
   * Undefined shows as '...' in the bar, while an empty string would be drawn as it is, since the
   * fallback uses `??`. The subtitle follows the same rule.
   */
  readonly title: string | undefined;
  readonly chatId: string;
  readonly avatarUrl: string | undefined;
  readonly subtitle: string | undefined;
  /** Answers whether the route itself may be popped. */
  readonly onBack: (() => Promise<boolean>) | undefined;
}

/** The platform's back arrow without ink: runs `onBack`, and pops when it allows. */
export function BackButtonNoRipple({ onBack }: { readonly onBack: (() => Promise<boolean>) | undefined }) {
  const router = useRouter();
  const components = useDesignComponents();
  const press = () => {
    // A missing `onBack` counts as permission, so the arrow then simply pops. ChatScreen's handler
    // resolves to false after going to the home location, so no pop follows there.
    void (onBack?.() ?? Promise.resolve(true)).then((mayPop) => {
      if (mayPop) router.pop();
    });
  };
  return (
    <button type="button" className={styles.back} data-testid="chat_screen_back_button" onClick={press}>
      {components.icon().makeIcon(IconVariant.arrowLeft)}
    </button>
  );
}

/** A gear; the icon set has none. */
function SettingsIcon() {
  // Hidden from assistive technology because the surrounding button carries the label. The fill is
  // currentColor, so the gear takes the button's text colour.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.4 7.4 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.4 7.4 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.6 7.6 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.4 7.4 0 0 0 1.7 1L11 21h4l.4-2.9a7.4 7.4 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z" />
    </svg>
  );
}

/** Hands the chat's parts to the design system's app bar. */
export function ChatPageAppBarWrapper({
  leading,
  title,
  actions,
}: {
  readonly leading: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
}) {
  // Omitted actions become an empty list, so makeAppBar is handed an array either way.
  return useDesignComponents()
    .appBar()
    .makeAppBar(
      { leading, title, actions: actions ?? [], centerTitle: false, showShadow: false },
      { key: 'chat_app_bar' },
    );
}

/** Avatar, title and participants, with the settings action. */
export function ChatPageAppBar({ title, chatId, avatarUrl, subtitle, onBack }: ChatPageAppBarProps) {
  const components = useDesignComponents();
  const router = useRouter();
  const text = components.text();
  return (
    <ChatPageAppBarWrapper
      leading={<BackButtonNoRipple onBack={onBack} />}
      title={
        <div className={styles.titleRow}>
          {components.avatar().makeAvatar(chatId, avatarUrl, title, AvatarSize.small)}
          <div className={styles.titles}>
            {text.makeText(title ?? '...', {
              variant: TextVariant.titleSmall,
              maxLines: 1,
              overflow: 'ellipsis',
              key: 'appBarTitle',
            })}
            {text.makeText(subtitle ?? '...', {
              variant: TextVariant.caption,
              maxLines: 1,
              overflow: 'ellipsis',
              key: 'appBarSubtitle',
            })}
          </div>
        </div>
      }
      actions={[
        <button
          key="settings"
          type="button"
          className={styles.back}
          aria-label="settings"
          data-testid="chat_settings_button"
          onClick={() => void router.push(chatSettingsLocation(chatId))}
        >
          <SettingsIcon />
        </button>,
      ]}
    />
  );
}
