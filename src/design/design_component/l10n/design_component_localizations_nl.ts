/*
 * Dutch texts for the design components, a plain constant that `satisfies` checks against the
 * shared localization type.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsNl = {
  localeName: 'nl',
  gallery: 'Fotogalerij',
  camera: 'Camera',
  collapsibleTextExpandTitle: 'Meer weergeven',
  collapsibleTextCollapseTitle: 'Minder weergeven',
  findSimilarButton: 'Vergelijkbare zoeken',
  addButton: 'Toevoegen',
  unavailableLabel: 'Niet beschikbaar',
  // The caller formats the date; this only puts the label before it.
  earliestDeliveryDate: (date: string): string => `Vroegste levering: ${date}`,
} satisfies DesignComponentLocalizations;
