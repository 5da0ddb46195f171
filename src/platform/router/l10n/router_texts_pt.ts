/*
 * Supplies the router's texts in Portuguese; "abri-la" in failedMessage refers back to
 * errorTitle's "página".
 */
import type { RouterTexts } from './router_texts';

export const routerTextsPt = {
  errorTitle: 'Não é possível mostrar esta página',
  notFoundMessage: 'Não existe nenhuma página neste endereço.',
  failedMessage: 'Ocorreu um erro ao abri-la.',
  back: 'Voltar',
  retry: 'Tentar novamente',
} satisfies RouterTexts;
