import { createContext, use } from 'react';
import type { RouterTexts } from './l10n/router_texts';
import { routerTextsEn } from './l10n/router_texts_en';

/** The router's texts for the pages it shows, so that a page's own failure view speaks the app's locale. */
export const RouterTextsContext = createContext<RouterTexts>(routerTextsEn);

/** The texts of the router view above; English outside one. */
export function useRouterTexts(): RouterTexts {
  return use(RouterTextsContext);
}
