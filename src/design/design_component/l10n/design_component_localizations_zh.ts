/*
 * Chinese texts for the design components, checked against the shared type through `satisfies`.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsZh = {
  localeName: 'zh',
  gallery: '照片库',
  camera: '相机',
  collapsibleTextExpandTitle: '展开',
  collapsibleTextCollapseTitle: '收起',
  findSimilarButton: '查找类似产品',
  addButton: '提交',
  unavailableLabel: '不可用',
  // Uses the full-width colon, so no space follows it.
  earliestDeliveryDate: (date: string): string => `最早交货日期：${date}`,
} satisfies DesignComponentLocalizations;
