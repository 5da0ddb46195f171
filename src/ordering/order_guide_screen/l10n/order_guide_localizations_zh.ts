/*
 * Holds the Chinese texts of the order guide screen, with the title read from the shared title
 * table so that it has a single source.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * The key is the bare language code, with no script or region; the `satisfies` check covers the
 * set of keys, not the wording.
 */
export const orderGuideLocalizationsZh = {
  localeName: 'zh',
  screenTitle: orderGuideScreenTitles.zh,
  searchProductsHintText: '搜索产品',
  uncategorized: '未分类',
  emptyOrderGuideTitle: '暂无产品',
  emptyOrderGuideSubtitle: '将产品添加到您的订购指南即可开始。',
  emptySearchOrderGuideTitle: '未找到结果',
  emptySearchOrderGuideSubtitle: '请尝试搜索其他产品，或添加您要找的产品。',
  emptySearchOrderGuideButtonCTA: '清除搜索',
  errorOrderGuideTitle: '出了点问题',
  errorOrderGuideSubtitle: '我们遇到了意外问题，请重试。',
  errorOrderGuideButtonCTA: '重试',
  editOrderGuide: '编辑订购指南',
  editModeDoneButtonTitle: '完成',
  dialogErrorTitle: '错误',
  dialogErrorContentSortProducts: '保存排序后的产品时出错。',
  dialogErrorContentRemoveProducts: '移除产品时出错。',
  dialogErrorCloseButton: '关闭',
  dialogErrorRetryButton: '重试',
} satisfies OrderGuideLocalizations;
