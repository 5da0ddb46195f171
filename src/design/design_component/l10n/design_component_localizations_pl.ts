/*
 * Polish texts for the design components, with the keys checked at compile time through
 * `satisfies`.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsPl = {
  localeName: 'pl',
  gallery: 'Galeria zdjęć',
  camera: 'Aparat',
  collapsibleTextExpandTitle: 'Pokaż więcej',
  collapsibleTextCollapseTitle: 'Pokaż mniej',
  findSimilarButton: 'Znajdź podobne',
  addButton: 'Dodaj',
  unavailableLabel: 'Niedostępne',
  // Takes a ready-made string, so no date parsing or formatting happens here.
  earliestDeliveryDate: (date: string): string => `Najwcześniejsza dostawa: ${date}`,
} satisfies DesignComponentLocalizations;
