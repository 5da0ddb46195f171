/*
 * Portuguese texts for the design components, held to the shared localization type by `satisfies`
 * without widening the constant to it.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsPt = {
  localeName: 'pt',
  gallery: 'Galeria de fotos',
  camera: 'Câmera',
  collapsibleTextExpandTitle: 'Exibir mais',
  collapsibleTextCollapseTitle: 'Exibir menos',
  findSimilarButton: 'Encontrar similar',
  addButton: 'Confirmar',
  unavailableLabel: 'Indisponível',
  // The date string is inserted unchanged after the label.
  earliestDeliveryDate: (date: string): string => `Data mais perto: ${date}`,
} satisfies DesignComponentLocalizations;
