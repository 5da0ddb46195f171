/*
 * Catalan texts, loaded on demand by the delegate's `ca` entry; `satisfies` makes a missing text a
 * compile error.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsCa = {
  localeName: 'ca',
  gallery: 'Galeria de fotos',
  camera: 'Càmera',
  collapsibleTextExpandTitle: "Mostra'n més",
  collapsibleTextCollapseTitle: "Mostra'n menys",
  findSimilarButton: "Troba'n de similars",
  addButton: 'Envia',
  unavailableLabel: 'No està disponible',
  // Inserts the date unchanged, so callers format it first.
  earliestDeliveryDate: (date: string): string => `Primera data d'entrega possible: ${date}`,
} satisfies DesignComponentLocalizations;
