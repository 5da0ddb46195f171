/*
 * Checks how a product becomes the texts of the editing screen's header and catalog rows, and how
 * the loaded form state names its categories, copies and compares. The header and catalog cases
 * call the two builder functions directly on products that set just the fields under test, while
 * the form cases put a built header into a whole loaded state. Expected labels come from the
 * English texts. Prices are formatted without an explicit locale, so strings such as "€12.50" and
 * "¥1,500" also need a runtime whose default locale writes money the English way.
 */
import { describe, expect, it } from 'vitest';
import { Time } from '@shell/murva_common';
import { Currency } from '../../../domain/entities/currency';
import { DeliveryDateConditions } from '../../../domain/entities/delivery_date_conditions';
import { Price } from '../../../domain/entities/price';
import { orderGuideEditProductScreenLocalizationsEn as texts } from '../../../l10n/order_guide_edit_product_screen_localizations_en';
import { categoryOf, euros, productOf } from '../../../testing/product_builder';
import { OrderGuideEditProductLoaded } from './order_guide_edit_product_state';
import { catalogPropertiesOf, productHeaderOf } from './product_details_builder';
import {
  AccordionState,
  ButtonState,
  CatalogInformationState,
  ManageUnitsState,
  NewCategoryDialogState,
} from './order_guide_edit_product_sub_states';
import { NoWarning, EditPolicy } from '../models/edit_policy';
import { BuyerAdmin } from '@shell/user_authorization';

/**
 * Intl may put a no-break space (U+00A0) or a narrow one (U+202F) into formatted text; turning
 * both into plain spaces lets the expectations be typed normally. Null stays null, so a missing
 * price is still told apart from an empty text.
 */
const nbsp = (text: string | null) => text?.replace(/[\u00a0\u202f]/g, ' ') ?? null;

describe('product header', () => {
  // An empty par adds no segment, and a base price with an empty unit is dropped whole, which
  // leaves an empty subtitle rather than null.
  it.each([
    ['pack size and par', { packSize: '6 x 1 l', par: '4' }, '6 x 1 l • Par 4'],
    [
      'base price with its unit',
      { packSize: '1 kg', basePrice: euros(250), baseUnit: 'kg', par: '' },
      '1 kg • €2.50 / per kg',
    ],
    ['base price without a unit', { basePrice: euros(250), baseUnit: '' }, ''],
  ])('subtitle with %s', (_case, fields, subtitle) => {
    expect(nbsp(productHeaderOf(productOf('p', fields), texts).subtitle)).toBe(subtitle);
  });

  // Amounts are in minor units: 1250 euro cents read 12.50, while the yen has no decimals, so 1500
  // stays 1,500.
  it.each([
    ['the display price', { displayPrice: euros(1250), catalogPrice: euros(1000) }, '€12.50'],
    ['else the catalog price', { catalogPrice: euros(1000) }, '€10.00'],
    ['a yen catalog price', { catalogPrice: new Price(1500, Currency.of('JPY')) }, '¥1,500'],
    ['else none', {}, null],
  ])('price: %s', (_case, fields, price) => {
    expect(nbsp(productHeaderOf(productOf('p', fields), texts).price)).toBe(price);
  });

  // Months in Date.UTC count from zero, so 2 is March. The formatter reads the UTC fields, so the
  // day is the 5th in whatever time zone the test runs. The disabled case also has a lead time, to
  // prove that "Unavailable" wins over a delivery label.
  it.each([
    [
      'enabled with a lead time',
      { leadTime: 2, deliveryDateConditions: new DeliveryDateConditions(new Date(Date.UTC(2025, 2, 5)), true) },
      'Earliest delivery: 5.03.2025',
      null,
    ],
    ['enabled, lead time, no date', { leadTime: 2 }, 'Earliest delivery: ', null],
    ['enabled without a lead time', {}, null, null],
    ['disabled', { enabled: false, leadTime: 2 }, 'Unavailable', 'disabled'],
  ])('status: %s', (_case, fields, label, status) => {
    const header = productHeaderOf(productOf('p', fields), texts);
    expect([header.statusLabel, header.status]).toEqual([label, status]);
  });

  it('the title is the display name, else the catalog name', () => {
    expect(productHeaderOf(productOf('p', { displayName: 'Mine' }), texts).title).toBe('Mine');
    expect(productHeaderOf(productOf('p'), texts).title).toBe('Product p');
  });
});

describe('catalog information', () => {
  it('lists the rows present, in their fixed order', () => {
    // The empty brand must leave no row, and the discounted price must push the catalog price into
    // the old value.
    const product = productOf('p', {
      catalogPrice: euros(1000),
      discountedPrice: euros(900),
      basePrice: euros(250),
      packSize: '1 kg',
      leadTime: 1,
      cutOffTime: new Time('00:15:00'),
      origin: 'Spain',
      brand: '',
      externalId: 'SKU-1',
      primaryCatalogCategory: 'Dairy',
    });
    const rows = catalogPropertiesOf(product, texts).properties.map((row) => [
      row.key,
      row.label,
      nbsp(row.value),
      nbsp(row.oldValue),
    ]);
    // The cut-off time is matched by its start alone, because the name of the half-day after "0:15
    // " depends on the locale.
    expect(rows).toEqual([
      ['productName', 'Product name', 'Product p', null],
      ['price', 'Price', '€9.00', '€10.00'],
      ['basePrice', 'Base price', '€2.50', null],
      ['unit', 'Pack size', '1 kg', null],
      ['leadTime', 'Lead time', '1 Day', null],
      ['cutoffTime', 'Cut off time', expect.stringMatching(/^0:15 /) as string, null],
      ['origin', 'Origin', 'Spain', null],
      ['productId', 'Product ID', 'SKU-1', null],
      ['supplierCategory', 'Supplier category', 'Dairy', null],
    ]);
  });

  it('a bare product has only its name', () => {
    expect(catalogPropertiesOf(productOf('p'), texts).properties.map((row) => row.key)).toEqual(['productName']);
  });
});

describe('the loaded form', () => {
  // The default categories cover a real name, a null name and an empty one. Each call builds a
  // fresh state, so no case sees another's changes.
  const form = (categories = [categoryOf('a', 'Meat'), categoryOf('b', null), categoryOf('c', '')]) =>
    new OrderGuideEditProductLoaded({
      product: productOf('p'),
      categories,
      productHeader: productHeaderOf(productOf('p'), texts),
      policy: new EditPolicy({
        displayPriceUserInput: '',
        currency: Currency.eur,
        showDisplayPrice: true,
        displayName: '',
        showDisplayName: true,
        par: '',
        selectedCategory: null,
        canDelete: true,
        isDisabled: false,
        warningState: new NoWarning(),
        userRole: new BuyerAdmin(),
      }),
      variants: new Map([['p', productOf('p')]]),
      catalogProductDetails: new CatalogInformationState([]),
      submitButtonState: new ButtonState('Save', false, false, () => undefined),
      newCategoryState: NewCategoryDialogState.reset,
      accordionState: new AccordionState(false),
      manageUnitsState: new ManageUnitsState(false),
      firstShownVariantId: 'p',
    });

  it('shows unnamed categories under the default name, each with its own id', () => {
    expect(
      form()
        .categoriesForDisplay('Uncategorized')
        .map((c) => [c.id, c.name]),
    ).toEqual([
      ['a', 'Meat'],
      ['b', 'Uncategorized'],
      ['c', 'Uncategorized'],
    ]);
  });

  it('a copy keeps every value not given, and an equal copy is equal', () => {
    const state = form();
    // An explicit undefined counts as not given, so the copy must still equal its source.
    const copy = state.copyWith({ blockUserInput: undefined });
    expect(copy.equals(state)).toBe(true);
    expect(state.copyWith({ blockUserInput: true }).equals(state)).toBe(false);
  });

  it('guide membership of a variant tells two forms apart', () => {
    const state = form();
    // The form's own product stays as it was and the map keeps the same key, so the inequality has
    // to come from comparing the variants' values.
    const moved = state.copyWith({ variants: new Map([['p', productOf('p', { isPartOfOG: false })]]) });
    expect(moved.equals(state)).toBe(false);
  });
});
