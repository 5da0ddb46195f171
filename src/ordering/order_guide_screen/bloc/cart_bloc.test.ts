/*
 * Checks the cart bloc, the conversion between guide products and row products, and the two small
 * cubits for edit mode and the menu. The cart cases add events and read the state straight after,
 * without awaiting, so they also rely on the handlers finishing inside add. Cart contents are
 * compared through the order summary lines, which means the conversion to those lines is exercised
 * along with the map of products.
 */
import { describe, expect, it } from 'vitest';
import { OrderGuidePrice, OrderGuideProductImage, type OrderGuideProduct } from '../models/order_guide_product';
import { productCellProductToOrderGuideProduct, toProductCellProduct } from '../models/product_cell_conversion';
import { anOrderGuideProduct } from '../testing/order_guide_fixtures';
import {
  CartBloc,
  OnMultipleProductsRemoved,
  OnProductAddedWithQuantity,
  OnProductUnitChanged,
  OnSingleProductRemoved,
} from './cart_bloc';
import { EditModeCubit } from './edit_mode_cubit';
import { OrderGuideMenuCubit, OrderGuideMenuOptions } from './order_guide_menu_cubit';

/** A product with every cart field set; `unit` null: a product without a chosen unit. */
function pricedProduct(id: string, unit: string | null = 'kg', decimalPlaces?: number): OrderGuideProduct {
  // A null unit is turned into undefined here because passing undefined as the argument would
  // trigger the 'kg' default. Months in Date.UTC count from 0, so 4 is May.
  return anOrderGuideProduct(id, {
    name: id,
    unit: unit ?? undefined,
    baseUnit: 'kg',
    price: new OrderGuidePrice(1250, 'EUR', decimalPlaces),
    basePrice: new OrderGuidePrice(1000, 'EUR', 2),
    packSize: '5 kg',
    image: new OrderGuideProductImage('https://img.test/a.png'),
    earliestDeliveryDate: new Date(Date.UTC(2024, 4, 3)),
  });
}

/**
 * Reduces each summary line to id, quantity and unit, so a mismatch in order or quantity is easy
 * to read.
 */
const lines = (bloc: CartBloc) => bloc.state.orderSummaryProducts.map((line) => [line.id, line.quantity, line.unit]);

describe('CartBloc', () => {
  it('keeps one entry per product in its first place with the last quantity, and removes one or several', () => {
    const cart = new CartBloc({ chatId: 'c1' });
    expect(cart.state.orderSummaryProducts).toEqual([]);
    cart.add(new OnProductAddedWithQuantity(pricedProduct('a'), 1));
    cart.add(new OnProductAddedWithQuantity(pricedProduct('b'), 2));
    // The second add of 'a' replaces quantity 1 with 3 rather than summing to 4, and 'a' stays
    // ahead of 'b'.
    cart.add(new OnProductAddedWithQuantity(pricedProduct('a'), 3));
    expect(lines(cart)).toEqual([
      ['a', 3, 'kg'],
      ['b', 2, 'kg'],
    ]);
    cart.add(new OnSingleProductRemoved(pricedProduct('a')));
    cart.add(new OnProductAddedWithQuantity(pricedProduct('c'), 1));
    // 'x' was never in the cart and must be skipped without disturbing the removal of 'b'. With
    // 'a' already gone, only 'c' is left.
    cart.add(new OnMultipleProductsRemoved(['b', 'x']));
    expect(lines(cart)).toEqual([['c', 1, 'kg']]);
  });

  it('moves a cart line to the unit its row shows, and ignores products not in the cart', () => {
    const cart = new CartBloc({ chatId: 'c1' });
    cart.add(new OnProductAddedWithQuantity(pricedProduct('a'), 2));
    cart.add(new OnProductUnitChanged('a', 'box'));
    // No line exists for 'z', so this event must not create one.
    cart.add(new OnProductUnitChanged('z', 'box'));
    expect(lines(cart)).toEqual([['a', 2, 'box']]);
  });

  it('hands the summary each line with its price and decimal places (2 when absent)', () => {
    const cart = new CartBloc({ chatId: 'c1' });
    // 'a' has no chosen unit and 3 decimal places, which must both reach the summary unchanged;
    // 'b' gives no decimal places and must come out with 2.
    cart.add(new OnProductAddedWithQuantity(pricedProduct('a', null, 3), 2));
    cart.add(new OnProductAddedWithQuantity(pricedProduct('b'), 1));
    const [a, b] = cart.state.orderSummaryProducts;
    expect([
      a?.unit,
      a?.price.amount,
      a?.price.currency,
      a?.price.decimalPlaces,
      a?.packSize,
      a?.imageUrl,
      a?.earliestDeliveryDate?.getTime(),
    ]).toEqual([undefined, 1250, 'EUR', 3, '5 kg', 'https://img.test/a.png', Date.UTC(2024, 4, 3)]);
    expect(b?.price.decimalPlaces).toBe(2);
  });
});

describe('product cell conversion', () => {
  it('gives the row the guide fields and takes back the unit the row shows', () => {
    // Without a chosen unit the row has no selectedUnit, yet its unit is 'kg', matching the
    // product's base unit.
    const row = toProductCellProduct(pricedProduct('a', null));
    expect([
      row.isAvailable,
      row.selectedUnit,
      row.baseUnit,
      row.unit,
      row.price?.decimalPlaces,
      row.basePrice?.amount,
    ]).toEqual([true, undefined, undefined, 'kg', 2, 1000]);
    // On the way back the shown 'kg' becomes the product's own unit, although the product started
    // without one. The quantity comes back as 0.
    const back = productCellProductToOrderGuideProduct(row);
    expect([back.unit, back.quantity, back.price.decimalPlaces, back.image.url]).toEqual([
      'kg',
      0,
      2,
      'https://img.test/a.png',
    ]);
  });
});

describe('edit mode and menu', () => {
  it('keeps an unselected product as false and clears the selection', () => {
    const cubit = new EditModeCubit();
    cubit.selectProduct('a', true);
    cubit.selectProduct('b', true);
    // Deselecting overwrites the value in place, so the map still has two entries. Code that reads
    // the selection has to test the value, not just whether the key is present.
    cubit.selectProduct('a', false);
    expect([...cubit.state.selectedProducts]).toEqual([
      ['a', false],
      ['b', true],
    ]);
    cubit.clearSelectedProducts();
    expect(cubit.state.selectedProducts.size).toBe(0);
  });

  it('picks the builder of the menu option', () => {
    const menu = new OrderGuideMenuCubit();
    expect(menu.state.menuOption).toBe(OrderGuideMenuOptions.none);
    menu.setMenuOption(OrderGuideMenuOptions.edit);
    // Only the builder matching the current option supplies the result, here 'edit bar'.
    expect(menu.whenMenuOptionIs(menu.state.menuOption, { edit: () => 'edit bar', none: () => 'search bar' })).toBe(
      'edit bar',
    );
  });
});
