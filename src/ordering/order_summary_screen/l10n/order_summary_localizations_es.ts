/*
 * Supplies the Spanish texts of the order summary as one object for the localizations delegate to
 * import on demand.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

/**
 * `satisfies` ensures that no text of the interface is absent. The user is addressed as "tú"
 * ("Comprueba tu conexión"), but `commentHint` has the plural "Llamad", as it imitates a note from
 * the user to the supplier.
 */
export const orderSummaryLocalizationsEs = {
  localeName: 'es',
  appBarTitle: 'Resumen del pedido',
  title: 'Completa los detalles del pedido',
  deliveryDateTitle: 'Fecha de entrega solicitada',
  deliveryDateHint: 'Elige una fecha',
  deliveryDateError: 'La fecha de entrega es obligatoria',
  commentTitle: 'Deja un comentario',
  commentHint: 'p. ej. Llamad al llegar',
  productsTitle: 'Productos',
  // Only puts the label in front of a date that is already in its Spanish form: "5 de mayo" gives
  // "Entrega más temprana: 5 de mayo".
  earliestDeliveryDateLabel: (date: string): string => 'Entrega más temprana: ' + date,
  estimatedOrderTotalTitle: 'Total estimado del pedido',
  estimatedOrderTotalHintWithNoPrice: 'Añade precios a todos los productos para ver el total estimado del pedido.',
  estimatedOrderTotalHintWithPrice:
    'Murva no garantiza la exactitud de los precios y no asume responsabilidad por errores.',
  sendOrderButtonTitle: 'Toca para pedir',
  sendOrderFailedErrorTitle: 'No se ha podido enviar el pedido',
  sendOrderFailedErrorMessage: 'Comprueba tu conexión a internet e inténtalo de nuevo',
  sendOrderFailedErrorCloseButtonTitle: 'Cerrar',
  sendOrderFailedErrorTryAgainButtonTitle: 'Intentar de nuevo',
  earliestDeliveryDateErrorTitle: 'Plazo de entrega del producto',
  earliestDeliveryDateErrorText:
    'Selecciona una fecha de entrega posterior o elimina del pedido los productos con plazos de entrega más largos.',
  errorViewTitle: 'Algo ha salido mal',
  errorViewSubtitle: 'Inténtalo de nuevo más tarde',
  datePickerCancelButtonTitle: 'Cancelar',
  datePickerConfirmButtonTitle: 'Aceptar',
} satisfies OrderSummaryLocalizations;
