/*
 * Supplies the router's texts in Dutch; failedMessage names no page and relies on errorTitle.
 */
import type { RouterTexts } from './router_texts';

export const routerTextsNl = {
  errorTitle: 'Deze pagina kan niet worden weergegeven',
  notFoundMessage: 'Op dit adres bestaat geen pagina.',
  failedMessage: 'Er ging iets mis bij het openen.',
  back: 'Terug',
  retry: 'Opnieuw proberen',
} satisfies RouterTexts;
