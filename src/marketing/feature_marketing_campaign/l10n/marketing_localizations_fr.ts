/*
 * Supplies the French marketing texts as one constant object. The fixed wording is stored as
 * strings, and the texts that take a number are functions. The add-products label passes its two
 * forms to selectPlural together with the French locale, which matters because French counts zero
 * as singular.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { MarketingLocalizations } from './marketing_localizations';

/**
 * Swapping in another language here would change which form a count of 0 gets.
 */
const locale = LocaleTag.parse('fr');

/**
 * The texts use the formal "vous" ("Votre", "Veuillez"). The space before "!" and "?" is French
 * punctuation and belongs to the string.
 */
export const marketingLocalizationsFr = {
  localeName: 'fr',
  marketing: 'Marketing',
  sent: 'Envoyées',
  drafts: 'Brouillons',
  marketingCampaignSentOn: 'Envoyée le',
  customers: 'clients',
  attachments: 'pièces jointes',
  products: 'produits',
  noCampaigns: "Aucune campagne pour l'instant",
  sendCampaigns: 'Envoyez une campagne marketing à plusieurs clients à la fois !',
  createNewCampaign: 'CRÉER UNE NOUVELLE CAMPAGNE',
  loadingMarketingErrorTitle: 'Un problème est survenu',
  loadingMarketingErrorDescription: 'Nous avons rencontré un problème inattendu. Veuillez réessayer',
  loadingMarketingErrorButton: 'Réessayer',
  newCampaign: 'Nouvelle campagne',
  selectCustomers: 'Sélectionner des clients',
  searchCustomerNameOrID: 'Rechercher un nom ou un ID client',
  selectAll: 'Tout sélectionner',
  allCustomersSelected: 'Tous les clients sélectionnés',
  // Double quotes hold the first part because "l'ensemble" contains an apostrophe. That part ends
  // in a space, which separates "des" from the number.
  selectedAll: (count: number): string =>
    "Votre campagne marketing sera envoyée individuellement à l'ensemble des " + String(count) + ' clients.',
  selectAtLeastOne: 'SÉLECTIONNEZ-EN AU MOINS UN',
  catalogPageTitle: 'Catalogue',
  catalogPageSearchHintText: 'Rechercher un nom de produit',
  catalogPageSortBy: 'Trier par',
  catalogPageProductNameSortAscending: 'Nom du produit (A-Z)',
  catalogPageNoCatalogResultTitle: 'Pas encore de produits ?',
  catalogPageNoCatalogResultSubtitle: 'Ajoutez des produits à votre catalogue avant de réessayer.',
  catalogPageNoSearchResultTitle: 'Vous ne trouvez pas le produit ?',
  catalogPageNoSearchResultSubtitle: 'Essayez avec un autre terme de recherche.',
  catalogPageErrorTitle: 'Un problème est survenu',
  catalogPageErrorSubtitle: 'Nous avons rencontré un problème inattendu. Veuillez réessayer.',
  catalogPageRetryButton: 'Réessayer',
  catalogPageFetchMoreError: 'Nous avons rencontré un problème inattendu. Veuillez réessayer',
  // The same sentence comes back for any maximum; a different limit has to be written into it.
  catalogPageAddUpToMaximumProducts: (_maximum: number): string => "Ajoutez jusqu'à 20 produits",
  // French uses one for 0 as well as 1: "Ajouter 0 produit", "Ajouter 1 produit". From 2 on it is
  // other, as in "Ajouter 2 produits".
  catalogPageAddProductsToCampaign: (count: number): string =>
    selectPlural(locale, count, {
      one: 'Ajouter ' + String(count) + ' produit',
      other: 'Ajouter ' + String(count) + ' produits',
    }),
} satisfies MarketingLocalizations;
