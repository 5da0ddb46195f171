/*
 * Italian texts, loaded on demand by the delegate's `it` entry; leaving one out fails type
 * checking.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsIt = {
  localeName: 'it',
  gallery: 'Galleria fotografica',
  camera: 'Fotocamera',
  collapsibleTextExpandTitle: 'Mostra altri dati',
  collapsibleTextCollapseTitle: 'Mostra meno dati',
  findSimilarButton: 'Trova simili',
  addButton: 'Aggiungi',
  unavailableLabel: 'Non disponibile',
  // '01/02/2025' gives 'Prima consegna possibile: 01/02/2025', with the date left as passed.
  earliestDeliveryDate: (date: string): string => `Prima consegna possibile: ${date}`,
} satisfies DesignComponentLocalizations;
