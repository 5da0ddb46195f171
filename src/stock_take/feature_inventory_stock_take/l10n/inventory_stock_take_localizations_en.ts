/*
 * Holds the English texts and derives the British ones from them by spreading and overriding.
 * Plain texts are constants; the three that show a count are functions, and one of those goes
 * through the plural rule. Since the British object copies the rest, a text changed or added in
 * the English one reaches it without further work.
 */
import { LocaleTag, selectPlural } from '@platform/l10n';
import type { InventoryStockTakeLocalizations } from './inventory_stock_take_localizations';

/**
 * Parsed once and captured by the counting function below. The British texts copy that function,
 * so they use this English plural rule too.
 */
const locale = LocaleTag.parse('en');

/**
 * The satisfies check at the end makes a missing or misspelled key a compile error, so a text
 * added to the interface must be added here too.
 */
export const inventoryStockTakeLocalizationsEn = {
  localeName: 'en',
  stockTakeScreenTitle: 'Stock count',
  stockTakeHeaderTitle: 'Products',
  stockTakeHeaderAddButton: 'Add',
  stockTakeSaveChangesFabText: 'Save changes',
  stockTakeSaveDraftError: 'An unexpected issue occurred. Please try again',
  fetchingStockTakeProductsErrorTitle: 'Something went wrong!',
  fetchingStockTakeProductsErrorDescription: 'We encountered an unexpected issue. Please try again',
  fetchingStockTakeProductsErrorButton: 'Retry',
  stockTakingSummaryTitle: 'Summary',
  stockTakingSummaryErrorTitle: 'Something went wrong!',
  stockTakingSummaryErrorDescription: 'We encountered an unexpected issue. Please try again',
  stockTakingSummaryErrorButton: 'Retry',
  stockTakingSummaryCountedBy: 'Counted by',
  stockTakingSummarySubmitTitle: 'Submit',
  stockTakeFiltersTitle: 'Filters',
  stockTakeFiltersSuppliers: 'Suppliers',
  stockTakeFiltersClear: 'Clear filters',
  stockTakeFiltersUnnamedCategory: 'Uncategorized',
  stockTakeFiltersNoCategoriesSupplierFilter: 'Select',
  stockTakeFiltersSelectAll: 'Select all',
  stockTakeFiltersDeselectAll: 'Deselect all',
  addProductTitle: 'Add product',
  addProductErrorTitle: 'Something went wrong!',
  addProductErrorDescription: 'We encountered an unexpected issue. Please try again',
  addProductErrorButton: 'Retry',
  addProductName: 'Product name',
  addProductNameHint: 'e.g. Avocado',
  addProductUnit: 'Unit',
  addProductUnitHint: 'e.g. Box',
  addProductUnitAddNew: 'Add new',
  addProductPricePerUnit: 'Unit price',
  addProductPricePerUnitHint: 'e.g. 2.50',
  addProductId: 'Product ID',
  addProductIdHint: 'e.g. 12345',
  addProductSubmit: 'Add product',
  addProductSubmitError: 'An unexpected issue occurred. Please try again',
  // Both forms read the same, so the choice does not show: 1 gives "counted (1)" and 12 gives
  // "counted (12)". Other locales do differ by form, as Czech does for 1, 3 and 5.
  stockTakeCountedFabText: (count: number) =>
    selectPlural(locale, count, { one: `counted (${String(count)})`, other: `counted (${String(count)})` }),
  // String() writes the bare number without grouping, so 1000 gives "Products (1000)".
  stockTakingSummaryProductsHeaderTitle: (count: number) => `Products (${String(count)})`,
  stockTakeFiltersProductsFound: (count: number) => `Products found (${String(count)})`,
} satisfies InventoryStockTakeLocalizations;

/** British English: the English texts with one British spelling. */
export const inventoryStockTakeLocalizationsEnGb = {
  ...inventoryStockTakeLocalizationsEn,
  localeName: 'en_GB',
  stockTakeFiltersUnnamedCategory: 'Uncategorised',
} satisfies InventoryStockTakeLocalizations;
