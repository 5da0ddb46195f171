import { createContext, useContext } from 'react';
import type { HomePageLocalizations } from './home_page_localizations';

export const HomePageLocalizationsContext = createContext<HomePageLocalizations | null>(null);

/** The home page texts of the current locale; fails when the root view installed none. */
export function useHomePageLocalizations(): HomePageLocalizations {
  const texts = useContext(HomePageLocalizationsContext);
  if (!texts) throw new Error('No home page texts are installed above this view');
  return texts;
}
