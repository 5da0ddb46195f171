/*
 * Turkish texts for the design components, a constant without state whose shape the compiler
 * checks through `satisfies`.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsTr = {
  localeName: 'tr',
  gallery: 'Fotoğraf galerisi',
  camera: 'Kamera',
  collapsibleTextExpandTitle: 'Daha fazla göster',
  collapsibleTextCollapseTitle: 'Daha az göster',
  findSimilarButton: 'Benzerini bul',
  addButton: 'Ekle',
  unavailableLabel: 'Kullanılamıyor',
  // The date must come already formatted, since it is inserted as is.
  earliestDeliveryDate: (date: string): string => `En erken teslim: ${date}`,
} satisfies DesignComponentLocalizations;
