/*
 * Vietnamese texts for the design components, checked by `satisfies` so that a key that doesn't
 * match the type fails to compile.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsVi = {
  localeName: 'vi',
  gallery: 'Thư viện ảnh',
  camera: 'Máy ảnh',
  collapsibleTextExpandTitle: 'Hiển thị thêm',
  collapsibleTextCollapseTitle: 'Hiển thị ít đi',
  findSimilarButton: 'Tìm tương tự',
  addButton: 'Thêm',
  unavailableLabel: 'Không có sẵn',
  // Puts the given date string after the label unchanged.
  earliestDeliveryDate: (date: string): string => `Thời gian giao hàng sớm nhất: ${date}`,
} satisfies DesignComponentLocalizations;
