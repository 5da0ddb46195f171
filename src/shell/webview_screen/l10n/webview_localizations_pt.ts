/*
 * Portuguese texts for the refused-address view, which also serve regional tags such as "pt-BR".
 */
import type { WebviewLocalizations } from './webview_localizations';

export const webviewLocalizationsPt = {
  refusedTitle: 'Não é possível abrir esta página',
  refusedMessage: 'Aqui só podem ser mostrados endereços web seguros (https).',
  back: 'Voltar',
} satisfies WebviewLocalizations;
