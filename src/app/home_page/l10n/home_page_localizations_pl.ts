import type { HomePageLocalizations } from './home_page_localizations';

// The tab names stay the same in every language.
export const homePageLocalizationsPl = {
  chats: 'Chats',
  marketing: 'Marketing',
} satisfies HomePageLocalizations;
