/*
 * Japanese texts, loaded by the delegate's `ja` entry and checked against the interface.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsJa = {
  localeName: 'ja',
  gallery: '写真ギャラリー',
  camera: 'カメラ',
  collapsibleTextExpandTitle: '詳細を表示',
  collapsibleTextCollapseTitle: '詳細を隠す',
  findSimilarButton: '類似品を探す',
  addButton: '追加',
  unavailableLabel: '不明',
  // Uses a half-width colon and a space, then the unchanged date.
  earliestDeliveryDate: (date: string): string => `最短納期: ${date}`,
} satisfies DesignComponentLocalizations;
