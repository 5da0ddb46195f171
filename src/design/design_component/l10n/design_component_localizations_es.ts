/*
 * Spanish texts, imported by the delegate's `es` loader; `satisfies` checks them against the
 * shared interface.
 */
import type { DesignComponentLocalizations } from './design_component_localizations';

export const designComponentLocalizationsEs = {
  localeName: 'es',
  gallery: 'Galería de fotos',
  camera: 'Cámara',
  collapsibleTextExpandTitle: 'Ver más',
  collapsibleTextCollapseTitle: 'Ver menos',
  findSimilarButton: 'Buscar similares',
  addButton: 'Añadir',
  unavailableLabel: 'No disponible',
  // The date is added as it comes, already formatted by the caller.
  earliestDeliveryDate: (date: string): string => `Entrega más temprana: ${date}`,
} satisfies DesignComponentLocalizations;
