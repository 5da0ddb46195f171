/*
 * Supplies the router's texts in German; failedMessage names no page and relies on errorTitle
 * above it.
 */
import type { RouterTexts } from './router_texts';

export const routerTextsDe = {
  errorTitle: 'Diese Seite kann nicht angezeigt werden',
  notFoundMessage: 'Unter dieser Adresse gibt es keine Seite.',
  failedMessage: 'Beim Öffnen ist ein Fehler aufgetreten.',
  back: 'Zurück',
  retry: 'Erneut versuchen',
} satisfies RouterTexts;
