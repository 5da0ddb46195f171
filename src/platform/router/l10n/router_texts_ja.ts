/*
 * Supplies the router's texts in Japanese; failedMessage names the page itself.
 */
import type { RouterTexts } from './router_texts';

export const routerTextsJa = {
  errorTitle: 'このページを表示できません',
  notFoundMessage: 'このアドレスにページはありません。',
  failedMessage: 'ページを開く際に問題が発生しました。',
  back: '戻る',
  retry: '再試行',
} satisfies RouterTexts;
