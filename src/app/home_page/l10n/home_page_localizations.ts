/** Texts of the home page. English is built in; every other locale is its own chunk, loaded by
 * `loadHomePageLocalizations` (load_home_page_localizations.ts). */
export interface HomePageLocalizations {
  readonly chats: string;
  readonly marketing: string;
}
