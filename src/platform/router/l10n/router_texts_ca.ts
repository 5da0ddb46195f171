/*
 * Supplies the router's texts in Catalan; "obrir-la" in failedMessage refers back to the "pàgina"
 * of errorTitle.
 */
import type { RouterTexts } from './router_texts';

export const routerTextsCa = {
  errorTitle: 'No es pot mostrar aquesta pàgina',
  notFoundMessage: 'No hi ha cap pàgina en aquesta adreça.',
  failedMessage: "S'ha produït un error en obrir-la.",
  back: 'Enrere',
  retry: 'Torna-ho a provar',
} satisfies RouterTexts;
