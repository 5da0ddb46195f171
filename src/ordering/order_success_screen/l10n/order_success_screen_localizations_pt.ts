/*
 * Supplies the Portuguese texts of the order success screen; the one object carries no region in
 * its locale name.
 */
import type { OrderSuccessScreenLocalizations } from './order_success_screen_localizations';

export const orderSuccessScreenLocalizationsPt = {
  localeName: 'pt',
  orderSuccessScreenTitle: 'Seu pedido foi enviado ao fornecedor!',
  orderSuccessScreenOrderTitle: 'Pedido',
  orderSuccessScreenInfoDeliveryDateTitle: 'Data de entrega',
  orderSuccessScreenProductsOrderedTitle: 'Produtos pedidos',
} satisfies OrderSuccessScreenLocalizations;
