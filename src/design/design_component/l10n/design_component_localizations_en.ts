/*
 * English texts, plus a British variant that is a spread copy with its `localeName` set after the
 * spread so that it replaces 'en'. A changed English text therefore reaches both.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsEn = {
  localeName: 'en',
  gallery: 'Photo gallery',
  camera: 'Camera',
  collapsibleTextExpandTitle: 'Show more',
  collapsibleTextCollapseTitle: 'Show less',
  findSimilarButton: 'Find similar',
  addButton: 'Add',
  unavailableLabel: 'Unavailable',
  // The British copy shares this function.
  earliestDeliveryDate: (date: string): string => `Earliest delivery: ${date}`,
} satisfies DesignComponentLocalizations;

/** British English answers every English text. */
export const designComponentLocalizationsEnGb = {
  ...designComponentLocalizationsEn,
  localeName: 'en_GB',
} satisfies DesignComponentLocalizations;
