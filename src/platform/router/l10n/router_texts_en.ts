/*
 * Supplies the router's built-in English texts, which also serve languages that have no loader.
 */
import type { RouterTexts } from './router_texts';

export const routerTextsEn = {
  errorTitle: "This page can't be shown",
  notFoundMessage: 'No page exists at this address.',
  failedMessage: 'Something went wrong while opening it.',
  back: 'Back',
  retry: 'Retry',
} satisfies RouterTexts;
