/*
 * The built-in English texts, also used as the fallback for other locales.
 */
import type { HomePageLocalizations } from './home_page_localizations';

export const homePageLocalizationsEn = {
  chats: 'Chats',
  marketing: 'Marketing',
} satisfies HomePageLocalizations;
