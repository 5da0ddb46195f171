/*
 * Renders the real home page and checks how taps, swipes and the keyboard change it, and which tab
 * names each locale gets. Every render gets its own viewport and logic object, and hands them back
 * so a test can trigger a resize or read the selection. The page writes its selection into that
 * same logic object, so the tests can compare the object with the DOM. Icons are judged by the
 * data attributes that the icon component puts on its wrapper, not by their drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeyboardVisibility, type ViewportLike } from '@platform/keyboard';
import { SUPPORTED_LOCALES } from '@shell/localizations';
import { BottomNavbarLogic } from './bottom_navbar_logic';
import { HomePage } from './home_page';
import { homePageLocalizationsEn } from './l10n/home_page_localizations_en';
import { HomePageLocalizationsContext } from './l10n/home_page_localizations_context';
import { loadHomePageLocalizations } from './l10n/load_home_page_localizations';

/**
 * A viewport moved by hand: it starts 844 high, and listeners run only when a test calls
 * setHeight.
 */
class Viewport implements ViewportLike {
  width = 390;
  height = 844;
  readonly listeners = new Set<() => void>();
  addEventListener(_type: 'resize', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'resize', listener: () => void): void {
    this.listeners.delete(listener);
  }
  setHeight(height: number): void {
    // The new height is stored before the listeners run, since a listener that reads it must not
    // see the old one.
    this.height = height;
    for (const listener of this.listeners) listener();
  }
}

/**
 * With both services null, the lobby tab falls back to its route placeholder, so no chat code has
 * to load. The input sits outside the page to hold the focus that a tab tap should take away.
 */
function renderHome() {
  const viewport = new Viewport();
  const logic = new BottomNavbarLogic(0);
  render(
    <HomePageLocalizationsContext value={homePageLocalizationsEn}>
      <input data-testid="outside-field" />
      <HomePage
        bottomNavbarLogic={logic}
        jwtHandler={null}
        supportChatClient={null}
        keyboardVisibility={new KeyboardVisibility(viewport)}
      />
    </HomePageLocalizationsContext>,
  );
  return { viewport, logic };
}

function icons(): Record<string, string | null> {
  // Throws when a tab has no icon, so a missing icon fails with the tab's name and not as a null
  // in the comparison.
  const icon = (tab: string) => {
    const svg = screen.getByTestId(`home-tab-${tab}`).querySelector<HTMLElement>('[data-icon]');
    if (!svg) throw new Error(`no icon in ${tab}`);
    return svg;
  };
  return {
    chats: icon('chats').dataset.icon ?? null,
    marketing: icon('marketing').dataset.icon ?? null,
    marketingColor: icon('marketing').dataset.iconColor ?? null,
  };
}

describe('HomePage', () => {
  it('opens on chats with both tab pages made once, and a tap on Marketing selects it', () => {
    const { logic } = renderHome();
    expect(screen.getByTestId('home-page')).toHaveAttribute('data-selected-index', '0');
    expect(within(screen.getByTestId('home-tab-page-0')).getByTestId('route-placeholder')).toHaveAttribute(
      'data-page',
      'LobbyPage',
    );
    // The marketing page loads only once its tab is shown.
    expect(within(screen.getByTestId('home-tab-page-1')).getByTestId('marketing-loading-view')).toBeInTheDocument();
    // Only the unselected marketing icon is given a colour. After the tap below it is the filled
    // icon without one, which reads as an empty string.
    expect(icons()).toEqual({ chats: 'chat', marketing: 'broadcast', marketingColor: '#999999' });

    const field = screen.getByTestId('outside-field');
    // The tap blurs whatever element in the document has focus, even one outside the page.
    field.focus();
    fireEvent.click(screen.getByTestId('home-tab-marketing'));
    expect(field).not.toHaveFocus();
    expect(logic.selectedIndex).toBe(1);
    expect(screen.getByTestId('home-page')).toHaveAttribute('data-selected-index', '1');
    expect(icons()).toEqual({ chats: 'chatBottomNav', marketing: 'broadcastFilled', marketingColor: '' });
    // The chats page is still mounted after the switch; inert only takes it out of reach.
    expect(screen.getByTestId('home-tab-page-0')).toHaveAttribute('inert');
  });

  it('a swipe that settles on the second page selects marketing', () => {
    const { logic } = renderHome();
    const pager = screen.getByTestId('home-pager');
    // The scroll handler ignores a view of zero width, so the pager needs one here: 390 / 390
    // rounds to page 1.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    pager.scrollLeft = 390;
    fireEvent.scroll(pager);
    expect(logic.selectedIndex).toBe(1);
    expect(screen.getByTestId('home-tab-marketing')).toHaveAttribute('aria-current', 'page');
  });

  it('hides the bottom bar while the keyboard is open', () => {
    const { viewport } = renderHome();
    const bar = screen.getByTestId('home-bottom-navigation');
    expect(bar).toHaveAttribute('data-visible', 'true');
    // The resize comes from outside React, so act is needed to have the new render applied before
    // the checks. A drop from 844 to 500 counts as an open keyboard, and the return to 844 as a
    // closed one.
    act(() => {
      viewport.setHeight(500);
    });
    expect(bar).toHaveAttribute('data-visible', 'false');
    expect(bar).toHaveAttribute('inert');
    act(() => {
      viewport.setHeight(844);
    });
    expect(bar).toHaveAttribute('data-visible', 'true');
  });

  it('the tab names read "Chats" and "Marketing" in every supported locale', async () => {
    // Going through the loader also runs the dynamic import of each locale that has one.
    for (const locale of SUPPORTED_LOCALES) {
      await expect(loadHomePageLocalizations(locale.toString())).resolves.toEqual({
        chats: 'Chats',
        marketing: 'Marketing',
      });
    }
  });
});
