/*
 * Carries the Spanish texts behind the delegate's `es` loader; the title is taken from the table
 * of screen titles, the rest is literal.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * The user is addressed informally ("tu guía", "Inténtalo"), a tone that new texts should match.
 * "Reintentar" appears twice, for the error view's button and the dialog's, because each has its
 * own key; changing one leaves the other as it is.
 */
export const orderGuideLocalizationsEs = {
  localeName: 'es',
  screenTitle: orderGuideScreenTitles.es,
  searchProductsHintText: 'Buscar productos',
  uncategorized: 'Sin categoría',
  emptyOrderGuideTitle: 'Aún no hay productos',
  emptyOrderGuideSubtitle: 'Añade productos a tu guía de pedidos para empezar.',
  emptySearchOrderGuideTitle: 'No se han encontrado resultados',
  emptySearchOrderGuideSubtitle: 'Prueba a buscar otro producto o añade el que buscabas.',
  emptySearchOrderGuideButtonCTA: 'Borrar búsqueda',
  errorOrderGuideTitle: 'Algo ha salido mal',
  errorOrderGuideSubtitle: 'Hemos encontrado un problema inesperado. Inténtalo de nuevo.',
  errorOrderGuideButtonCTA: 'Reintentar',
  editOrderGuide: 'Editar guía de pedidos',
  editModeDoneButtonTitle: 'Listo',
  dialogErrorTitle: 'Error',
  dialogErrorContentSortProducts: 'Se ha producido un error al guardar el orden de los productos.',
  dialogErrorContentRemoveProducts: 'Se ha producido un error al eliminar los productos.',
  dialogErrorCloseButton: 'Cerrar',
  dialogErrorRetryButton: 'Reintentar',
} satisfies OrderGuideLocalizations;
