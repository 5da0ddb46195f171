/*
 * Supplies the router's texts in Turkish; failedMessage names the page without needing errorTitle.
 */
import type { RouterTexts } from './router_texts';

export const routerTextsTr = {
  errorTitle: 'Bu sayfa gösterilemiyor',
  notFoundMessage: 'Bu adreste bir sayfa yok.',
  failedMessage: 'Sayfa açılırken bir sorun oluştu.',
  back: 'Geri',
  retry: 'Tekrar dene',
} satisfies RouterTexts;
