import type { SupportedLanguageCode } from '@platform/l10n';

/**
 * The guide's title in each language, kept apart from the rest of its texts: the loading view,
 * which the start-up bundle carries, shows it before the page's code and texts arrive.
 */
export const orderGuideScreenTitles: Readonly<Record<SupportedLanguageCode, string>> = {
  en: 'New order',
  ca: 'Comanda nova',
  cs: 'Nová objednávka',
  de: 'Neue Bestellung',
  es: 'Nuevo pedido',
  fr: 'Nouvelle commande',
  it: 'Nuovo ordine',
  ja: '新規注文',
  ko: '새 주문',
  nl: 'Nieuwe bestelling',
  pl: 'Nowe zamówienie',
  pt: 'Novo pedido',
  tr: 'Yeni sipariş',
  vi: 'Đơn hàng mới',
  zh: '新订单',
};
