export { HomePage, type HomePageProps } from './home_page';
export { BottomNavbarLogic, CHATS_TAB, MARKETING_TAB, type BottomNavigationBarItem } from './bottom_navbar_logic';
export type { HomePageLocalizations } from './l10n/home_page_localizations';
export { HomePageLocalizationsContext, useHomePageLocalizations } from './l10n/home_page_localizations_context';
export { loadHomePageLocalizations } from './l10n/load_home_page_localizations';
export { homePageLocalizationsEn } from './l10n/home_page_localizations_en';
export { homeLocation } from './home_location';
