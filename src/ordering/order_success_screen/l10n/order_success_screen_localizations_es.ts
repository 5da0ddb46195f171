/*
 * Supplies the Spanish texts of the order success screen; the compiler rejects the object if a
 * required key is absent.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsEs = {
  localeName: 'es',
  orderSuccessScreenTitle: '¡Tu pedido se ha enviado a tu proveedor!',
  orderSuccessScreenOrderTitle: 'Pedido',
  orderSuccessScreenInfoDeliveryDateTitle: 'Fecha de entrega',
  orderSuccessScreenProductsOrderedTitle: 'Productos pedidos',
} satisfies OrderSuccessScreenLocalizations;
