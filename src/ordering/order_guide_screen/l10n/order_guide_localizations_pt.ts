/*
 * Holds the Portuguese texts of the order guide screen as one constant object. The screen title is
 * read from the shared title table instead of being typed again, so the loading view and these
 * texts can't drift apart.
 */
import { orderGuideScreenTitles } from './order_guide_screen_titles';
import type { OrderGuideLocalizations } from './order_guide_localizations';

/**
 * `satisfies` makes the compiler reject a missing or unknown key, while the constant keeps its own
 * inferred type rather than being widened to the interface.
 */
export const orderGuideLocalizationsPt = {
  localeName: 'pt',
  screenTitle: orderGuideScreenTitles.pt,
  searchProductsHintText: 'Pesquisar produtos',
  uncategorized: 'Sem categoria',
  emptyOrderGuideTitle: 'Ainda não há produtos',
  emptyOrderGuideSubtitle: 'Adicione produtos ao seu guia de pedidos para começar.',
  emptySearchOrderGuideTitle: 'Nenhum resultado encontrado',
  emptySearchOrderGuideSubtitle: 'Tente pesquisar outro produto ou adicione aquele que procurava.',
  emptySearchOrderGuideButtonCTA: 'Limpar pesquisa',
  errorOrderGuideTitle: 'Algo deu errado',
  errorOrderGuideSubtitle: 'Encontramos um problema inesperado. Tente novamente.',
  errorOrderGuideButtonCTA: 'Tentar novamente',
  editOrderGuide: 'Editar guia de pedidos',
  editModeDoneButtonTitle: 'Concluído',
  dialogErrorTitle: 'Erro',
  dialogErrorContentSortProducts: 'Ocorreu um erro ao salvar a ordem dos produtos.',
  dialogErrorContentRemoveProducts: 'Ocorreu um erro ao remover os produtos.',
  dialogErrorCloseButton: 'Fechar',
  dialogErrorRetryButton: 'Tentar novamente',
} satisfies OrderGuideLocalizations;
