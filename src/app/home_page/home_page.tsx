import { type UIEvent, useReducer, useRef, useState } from 'react';
import { type KeyboardVisibility, keyboardVisibility as pageKeyboard, useKeyboardVisibility } from '@platform/keyboard';
import type { JwtHandlerInterface } from '@shell/jwt';
import type { SupportChatClient } from '@shell/support_chat_client/support_chat_client';
import type { BottomNavbarLogic } from './bottom_navbar_logic';
import styles from './home_page.module.css';
import { useHomePageLocalizations } from './l10n/home_page_localizations_context';
import { BottomNavigationWidget } from './view/bottom_navigation_widget';
import { homeColors } from './view/home_design';
import { buildLobbyTab, buildMarketingTab } from './view/home_tabs';

export interface HomePageProps {
  readonly bottomNavbarLogic: BottomNavbarLogic;
  /** Null until the session is registered in the container. */
  readonly jwtHandler: JwtHandlerInterface | null;
  /** Null until the support chat client is registered in the container. */
  readonly supportChatClient: SupportChatClient | null;
  /** The page's keyboard watcher by default. */
  readonly keyboardVisibility?: KeyboardVisibility;
}

function blurFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * The start screen: the chat list and the marketing broadcasts side by side in a paged view,
 * with a bottom bar that switches between them and fades away while the keyboard is open.
 * Both pages are made once and stay mounted, so switching keeps their state.
 */
export function HomePage({ bottomNavbarLogic, jwtHandler, supportChatClient, keyboardVisibility }: HomePageProps) {
  const [logic] = useState(() => bottomNavbarLogic);
  const [pages] = useState(() => [buildLobbyTab(jwtHandler, supportChatClient), buildMarketingTab(jwtHandler)]);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const pager = useRef<HTMLDivElement>(null);
  const keyboardVisible = useKeyboardVisibility(keyboardVisibility ?? pageKeyboard());
  const texts = useHomePageLocalizations();
  const selected = logic.selectedIndex;

  const onPageChanged = (index: number) => {
    if (logic.selectedIndex === index) return;
    logic.selectedIndex = index;
    rebuild();
  };

  const onTap = (index: number) => {
    blurFocus();
    const view = pager.current;
    // A jump, not an animation: the pager has no smooth scrolling.
    if (view) view.scrollLeft = index * view.clientWidth;
    onPageChanged(index);
  };

  // A swipe moves the selection once the view has passed the middle between two pages.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    if (view.clientWidth > 0) onPageChanged(Math.round(view.scrollLeft / view.clientWidth));
  };

  return (
    <div data-testid="home-page" data-selected-index={selected} className={styles.page}>
      <div ref={pager} data-testid="home-pager" onScroll={onScroll} className={styles.pager}>
        {pages.map((page, index) => (
          <div
            key={index}
            data-testid={`home-tab-page-${String(index)}`}
            inert={index !== selected}
            className={styles.tabPage}
          >
            {page}
          </div>
        ))}
      </div>
      <div
        data-testid="home-bottom-navigation"
        data-visible={!keyboardVisible}
        inert={keyboardVisible}
        className={styles.bottomNavigation}
      >
        <div className={styles.bottomNavigationClip}>
          <BottomNavigationWidget
            onTap={onTap}
            currentIndex={selected}
            itemsBuilder={() =>
              logic.getBottomNavigationBarItem(homeColors.neutralTextSubtle, texts.chats, texts.marketing)
            }
          />
        </div>
      </div>
    </div>
  );
}
