/*
 * French texts, loaded through the delegate's `fr` entry and checked for completeness by
 * `satisfies`.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsFr = {
  localeName: 'fr',
  gallery: 'Galerie photos',
  camera: 'Appareil photo',
  collapsibleTextExpandTitle: 'plus',
  collapsibleTextCollapseTitle: 'Afficher moins',
  findSimilarButton: 'Remplacer',
  addButton: 'Ajouter',
  unavailableLabel: 'Non disponible',
  // The space before the colon follows French typography and is covered by a test.
  earliestDeliveryDate: (date: string): string => `Livraison au plus tôt : ${date}`,
} satisfies DesignComponentLocalizations;
