/*
 * Builds domain entities for tests from fixed defaults, so that a test spells out just the values
 * it is about.
 */
import { Category } from '../domain/entities/category';
import { Currency } from '../domain/entities/currency';
import { Price } from '../domain/entities/price';
import { Product, type ProductFields } from '../domain/entities/product';

/** A variant in the guide, enabled, in euros, with nothing else; `fields` overrides any value. */
export function productOf(id: string, fields: Partial<ProductFields> = {}): Product {
  // The overrides are spread last, so a given key wins even when its value is null:
  // productOf('v1', { unit: 'case' }) changes the unit and keeps the name Product v1.
  return new Product({
    id,
    name: `Product ${id}`,
    unit: `unit-${id}`,
    isPartOfOG: true,
    enabled: true,
    externalId: null,
    supplierId: 'supplier-1',
    displayName: null,
    par: null,
    description: null,
    origin: null,
    brand: null,
    baseUnit: null,
    category: null,
    primaryCatalogCategory: null,
    cutOffTime: null,
    leadTime: null,
    deliveryDateConditions: null,
    displayPrice: null,
    discountedPrice: null,
    basePrice: null,
    catalogPrice: null,
    currency: Currency.eur,
    packSize: null,
    image: null,
    ...fields,
  });
}

export const euros = (amount: number) => new Price(amount, Currency.eur);

/**
 * The default name applies when the argument is left out; an explicit null stays null.
 */
export const categoryOf = (id: string, name: string | null = `Category ${id}`) => new Category(id, name);
