/*
 * Supplies the router's texts in Polish; failedMessage names no page and relies on errorTitle.
 */
import type { RouterTexts } from './router_texts';

export const routerTextsPl = {
  errorTitle: 'Nie można wyświetlić tej strony',
  notFoundMessage: 'Pod tym adresem nie ma żadnej strony.',
  failedMessage: 'Podczas otwierania wystąpił błąd.',
  back: 'Wstecz',
  retry: 'Ponów',
} satisfies RouterTexts;
