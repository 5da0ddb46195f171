/*
 * Czech texts, fetched when the delegate's `cs` loader runs and checked for completeness by
 * `satisfies`.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsCs = {
  localeName: 'cs',
  gallery: 'Fotogalerie',
  camera: 'Fotoaparát',
  collapsibleTextExpandTitle: 'Zobrazit více',
  collapsibleTextCollapseTitle: 'Zobrazit méně',
  findSimilarButton: 'Najít podobné',
  addButton: 'Přidat',
  unavailableLabel: 'Nedostupné',
  // The date goes in as received, after a colon and a space.
  earliestDeliveryDate: (date: string): string => `Nejbližší dodání: ${date}`,
} satisfies DesignComponentLocalizations;
