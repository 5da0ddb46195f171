/*
 * Supplies the router's texts in Korean; failedMessage names the page without needing errorTitle.
 */
import type { RouterTexts } from './router_texts';

export const routerTextsKo = {
  errorTitle: '이 페이지를 표시할 수 없습니다',
  notFoundMessage: '이 주소에는 페이지가 없습니다.',
  failedMessage: '페이지를 여는 중에 문제가 발생했습니다.',
  back: '뒤로',
  retry: '다시 시도',
} satisfies RouterTexts;
