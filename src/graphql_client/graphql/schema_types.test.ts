/*
 * Pins how the generated schema types meet the wire: the JSON text of inputs, the equality and
 * hash of inputs, and the reading and writing of enums. The two tables feed one assertion each,
 * with the first column completing the test's name. Inputs are compared as text because the order
 * of keys is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import {
  Enum_ChatStatus,
  Enum_OrderStatus,
  Enum_ResponseType,
  Input_BroadcastFilter,
  Input_BuyerProductInput,
  Input_DeleteBuyerStockCountProductsInput,
  Input_MoneyInput,
  Input_OrderedProductInput,
  Input_ProductsCategoryInput,
  Input_UserUpdateInput,
  fromJson_Enum_ChatStatus,
  fromJson_Enum_OrderStatus,
  fromJson_Enum_ResponseType,
  toJson_Enum_OrderStatus,
} from './generated/schema';

describe('schema input types', () => {
  // The rows show which values are left out: optional values that weren't given disappear, while
  // 0, an empty text, an empty list and an empty nested input are written. The constructor's
  // argument order has no effect: `buyerId` is given first below, yet `countIds` is written first.
  it.each([
    ['a money input with neither key', new Input_BuyerProductInput({ price: new Input_MoneyInput() }), '{"price":{}}'],
    [
      'an ordered product as the order summary builds it',
      new Input_OrderedProductInput({
        productId: 'p',
        amount: 2,
        name: 'Milk',
        externalId: '',
        unit: '',
        buyerUpdatedAt: 0,
        supplierUpdatedAt: 0,
        supplierNegotiatedPriceUpdatedAt: 0,
      }),
      '{"productId":"p","amount":2,"name":"Milk","externalId":"","unit":"","buyerUpdatedAt":0,"supplierUpdatedAt":0,"supplierNegotiatedPriceUpdatedAt":0}',
    ],
    [
      'countIds before buyerId, empty list as []',
      new Input_DeleteBuyerStockCountProductsInput({ buyerId: 'b', countIds: [] }),
      '{"countIds":[],"buyerId":"b"}',
    ],
    [
      'a user update in table order',
      new Input_UserUpdateInput({ phone: '+1', name: 'N', id: 'u' }),
      '{"id":"u","name":"N","phone":"+1"}',
    ],
    [
      'a broadcast filter with one key',
      new Input_BroadcastFilter({ supplierEntityId: 's' }),
      '{"supplierEntityId":"s"}',
    ],
  ])('writes %s', (_case, input, json) => {
    // Comparing parsed objects with `toEqual` would ignore key order and let a reordered input
    // pass.
    expect(JSON.stringify(input.toJson())).toBe(json);
  });

  // For equality, an absent `currency` and a null one are the same; only a real value such as
  // "EUR" makes a difference.
  it('finds an input built without an optional value equal to one given null', () => {
    expect(new Input_MoneyInput({ amount: 5 }).equals(new Input_MoneyInput({ amount: 5, currency: null }))).toBe(true);
    expect(new Input_MoneyInput({ amount: 5 }).equals(new Input_MoneyInput({ amount: 5, currency: 'EUR' }))).toBe(
      false,
    );
  });

  it('finds product id lists in another order unequal', () => {
    const a = new Input_ProductsCategoryInput({ id: 'c', productIds: ['1', '2'] });
    expect(a.equals(new Input_ProductsCategoryInput({ id: 'c', productIds: ['2', '1'] }))).toBe(false);
    // Equal inputs must hash alike even when their lists are separate arrays, so the hash has to
    // come from the elements and not from the array's identity.
    expect(a.hashCode()).toBe(new Input_ProductsCategoryInput({ id: 'c', productIds: ['1', '2'] }).hashCode());
  });
});

describe('schema enum types', () => {
  // Matching is exact: no change of case, no trimming. The "constructor" row guards against a
  // plain object lookup, which would find the inherited function instead of falling to `$unknown`.
  // Each read is a function so that it runs inside its own test.
  it.each([
    ['a capitalised wire text', () => fromJson_Enum_OrderStatus('Delivered'), Enum_OrderStatus.$unknown],
    ['an exact wire text', () => fromJson_Enum_OrderStatus('delivered'), Enum_OrderStatus.delivered],
    ['an empty text', () => fromJson_Enum_ChatStatus(''), Enum_ChatStatus.$unknown],
    ['a text with a space', () => fromJson_Enum_ResponseType('success '), Enum_ResponseType.$unknown],
    ['the text "$unknown"', () => fromJson_Enum_ChatStatus('$unknown'), Enum_ChatStatus.$unknown],
    ['an inherited property name', () => fromJson_Enum_ChatStatus('constructor'), Enum_ChatStatus.$unknown],
  ])('reads %s', (_case, read, member) => {
    expect(read()).toBe(member);
  });

  // Reading an unlisted text loses it: "Delivered" becomes `$unknown` and would be written back as
  // "$unknown", not as "Delivered". `Object.keys` follows declaration order for such names, so
  // moving a member breaks this test.
  it('writes $unknown back as "$unknown" and lists members in schema order', () => {
    expect(toJson_Enum_OrderStatus(Enum_OrderStatus.$unknown)).toBe('$unknown');
    expect(Object.keys(Enum_OrderStatus)).toEqual(['created', 'pending', 'confirmed', 'delivered', '$unknown']);
  });
});
