/*
 * Supplies the router's texts in Czech; "jejím" in failedMessage refers back to errorTitle's
 * "stránku".
 */
import type { RouterTexts } from './router_texts';

export const routerTextsCs = {
  errorTitle: 'Tuto stránku nelze zobrazit',
  notFoundMessage: 'Na této adrese žádná stránka není.',
  failedMessage: 'Při jejím otevírání se něco pokazilo.',
  back: 'Zpět',
  retry: 'Zkusit znovu',
} satisfies RouterTexts;
