/*
 * Supplies the router's texts in Italian; failedMessage speaks of "l'apertura" and relies on
 * errorTitle for the page.
 */
import type { RouterTexts } from './router_texts';

export const routerTextsIt = {
  errorTitle: 'Impossibile mostrare questa pagina',
  notFoundMessage: 'Non esiste alcuna pagina a questo indirizzo.',
  failedMessage: "Si è verificato un errore durante l'apertura.",
  back: 'Indietro',
  retry: 'Riprova',
} satisfies RouterTexts;
