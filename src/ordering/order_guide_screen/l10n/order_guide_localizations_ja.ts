/*
 * Holds the Japanese texts for the delegate's `ja` loader, apart from the title, which the table
 * of screen titles supplies.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * Subtitles and dialog contents are full sentences ending in "。", while titles and button labels
 * have no closing mark. `satisfies` reports a missing key at build time, before a blank text could
 * reach the screen.
 */
export const orderGuideLocalizationsJa = {
  localeName: 'ja',
  screenTitle: orderGuideScreenTitles.ja,
  searchProductsHintText: '商品を検索',
  uncategorized: '未分類',
  emptyOrderGuideTitle: '商品はまだありません',
  emptyOrderGuideSubtitle: '注文ガイドに商品を追加して始めましょう。',
  emptySearchOrderGuideTitle: '結果が見つかりません',
  emptySearchOrderGuideSubtitle: '別の商品を検索するか、お探しの商品を追加してください。',
  emptySearchOrderGuideButtonCTA: '検索をクリア',
  errorOrderGuideTitle: '問題が発生しました',
  errorOrderGuideSubtitle: '予期しない問題が発生しました。もう一度お試しください。',
  errorOrderGuideButtonCTA: '再試行',
  editOrderGuide: '注文ガイドを編集',
  editModeDoneButtonTitle: '完了',
  dialogErrorTitle: 'エラー',
  dialogErrorContentSortProducts: '並べ替えた商品の保存中にエラーが発生しました。',
  dialogErrorContentRemoveProducts: '商品の削除中にエラーが発生しました。',
  dialogErrorCloseButton: '閉じる',
  dialogErrorRetryButton: '再試行',
} satisfies OrderGuideLocalizations;
