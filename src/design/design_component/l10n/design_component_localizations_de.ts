/*
 * German texts behind the delegate's `de` entry, which also serves tags such as 'de_AT'.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsDe = {
  localeName: 'de',
  gallery: 'Fotogalerie',
  camera: 'Kamera',
  collapsibleTextExpandTitle: 'Mehr anzeigen',
  collapsibleTextCollapseTitle: 'Weniger anzeigen',
  findSimilarButton: 'Ersatz finden',
  addButton: 'Hinzufügen',
  unavailableLabel: 'Nicht verfügbar',
  // '12.05.2024' gives 'Früheste Lieferung: 12.05.2024'; no formatting happens here.
  earliestDeliveryDate: (date: string): string => `Früheste Lieferung: ${date}`,
} satisfies DesignComponentLocalizations;
