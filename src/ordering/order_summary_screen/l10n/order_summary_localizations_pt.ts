/*
 * Gives the order summary its Portuguese texts, from the form's labels to the messages for a
 * failed order.
 */
import type { OrderSummaryLocalizations } from './order_summary_localizations';

/**
 * `satisfies` is used instead of a type annotation: a missing required key or an unknown key stops
 * the build, yet the constant keeps the type inferred from the literal.
 */
export const orderSummaryLocalizationsPt = {
  localeName: 'pt',
  appBarTitle: 'Resumo do pedido',
  title: 'Finalizar detalhes do pedido',
  deliveryDateTitle: 'Data de entrega solicitada',
  deliveryDateHint: 'Escolha uma data',
  deliveryDateError: 'A data de entrega é obrigatória',
  commentTitle: 'Deixe um comentário',
  commentHint: 'ex.: Ligue ao chegar',
  productsTitle: 'Produtos',
  // Plain concatenation: the label does no date formatting of its own, so '03/05/2024' gives
  // 'Entrega mais cedo: 03/05/2024' and an empty text would leave the label ending in a colon and
  // a space.
  earliestDeliveryDateLabel: (date: string): string => 'Entrega mais cedo: ' + date,
  estimatedOrderTotalTitle: 'Total estimado do pedido',
  estimatedOrderTotalHintWithNoPrice: 'Adicione preços a todos os produtos para ver o total estimado do pedido.',
  estimatedOrderTotalHintWithPrice: 'A Murva não garante a exatidão dos preços e não se responsabiliza por erros.',
  sendOrderButtonTitle: 'Toque para pedir',
  sendOrderFailedErrorTitle: 'Falha ao enviar o pedido',
  sendOrderFailedErrorMessage: 'Verifique sua conexão com a internet e tente novamente',
  sendOrderFailedErrorCloseButtonTitle: 'Fechar',
  sendOrderFailedErrorTryAgainButtonTitle: 'Tentar novamente',
  earliestDeliveryDateErrorTitle: 'Prazo de entrega do produto',
  earliestDeliveryDateErrorText:
    'Selecione uma data de entrega posterior ou remova do pedido os produtos com prazos de entrega mais longos.',
  errorViewTitle: 'Algo deu errado',
  errorViewSubtitle: 'Tente novamente mais tarde',
  datePickerCancelButtonTitle: 'Cancelar',
  datePickerConfirmButtonTitle: 'OK',
} satisfies OrderSummaryLocalizations;
