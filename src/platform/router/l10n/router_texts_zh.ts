/*
 * Supplies the router's texts in Chinese, written in simplified characters.
 */
import type { RouterTexts } from './router_texts';

export const routerTextsZh = {
  errorTitle: '无法显示此页面',
  notFoundMessage: '此地址没有对应的页面。',
  failedMessage: '打开页面时出错。',
  back: '返回',
  retry: '重试',
} satisfies RouterTexts;
