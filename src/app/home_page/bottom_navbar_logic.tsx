import type { ReactNode } from 'react';
import { BottomNavIcon } from './view/bottom_nav_icon';

/** One item of the bottom bar. */
export interface BottomNavigationBarItem {
  readonly key: 'chats' | 'marketing';
  readonly label: string;
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
}

export const CHATS_TAB = 0;
export const MARKETING_TAB = 1;

/** The home page's tab selection: 0 for chats, 1 for marketing. */
export class BottomNavbarLogic {
  constructor(public selectedIndex: number = CHATS_TAB) {}

  /** The two bar items; `color` paints the marketing icon while marketing is not selected. */
  getBottomNavigationBarItem(color: string, chats: string, marketing: string): readonly BottomNavigationBarItem[] {
    const chatIcon = <BottomNavIcon variant={this.selectedIndex === CHATS_TAB ? 'chat' : 'chatBottomNav'} />;
    const marketingIcon =
      this.selectedIndex === MARKETING_TAB ? (
        <BottomNavIcon variant="broadcastFilled" />
      ) : (
        <BottomNavIcon variant="broadcast" color={color} />
      );
    return [
      { key: 'chats', label: chats, icon: chatIcon, activeIcon: chatIcon },
      { key: 'marketing', label: marketing, icon: marketingIcon, activeIcon: marketingIcon },
    ];
  }
}
