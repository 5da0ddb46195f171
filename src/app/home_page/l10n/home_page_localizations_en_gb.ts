/*
 * British English as a copy of the English texts, changing none of them.
 */
import type { HomePageLocalizations } from './home_page_localizations';
import { homePageLocalizationsEn } from './home_page_localizations_en';

export const homePageLocalizationsEnGb = { ...homePageLocalizationsEn } satisfies HomePageLocalizations;
