/*
 * Exercises the order details texts through their delegate, so locale choice, lazy loading and the
 * texts are tested together. One group walks the supported locales and compares their keys with
 * the English ones, the next pins which tag leads to which texts, and the last two check built
 * strings and single translations. The English object serves as the yardstick, so a key added
 * there has to appear in the other locales too.
 */
import { describe, expect, it } from 'vitest';
import { LocaleTag, supportedLocaleNames } from '@platform/l10n';
import type { OrderDetailsLocalizations } from './order_details_localizations';
import { orderDetailsLocalizationsDelegate } from './order_details_localizations_delegate';

const load = (tag: string) => orderDetailsLocalizationsDelegate.load(LocaleTag.parse(tag));
/**
 * Turns a texts object into plain strings, calling function members with '7' so that their output
 * can be checked like a fixed text.
 */
const textsOf = (value: object): string[] =>
  Object.values(value).map((v: unknown) => (typeof v === 'function' ? (v as (d: string) => string)('7') : String(v)));

describe('order details texts', () => {
  it('gives every locale all 32 texts, none blank, the two delivery titles alike', async () => {
    const english = await load('en');
    // The 32 texts plus localeName make 33 keys; adding a text means raising this number.
    expect(Object.keys(english)).toHaveLength(33);
    for (const name of supportedLocaleNames) {
      const texts = await load(name);
      expect(texts.localeName).toBe(name);
      // Sorted on both sides, so a locale may list its keys in another order.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const text of textsOf(texts)) expect(text.trim()).not.toBe('');
      expect(texts.requestedDelivery).toBe(texts.orderInfoRequestedDeliveryTitle);
    }
  });

  it('picks the class by language, British English showing the English texts', async () => {
    const gb = await load('en_GB');
    expect([gb.supplierOrderDetailsTitle, gb.tabHeaderInfo]).toEqual(['Order', 'Info']);
    // The texts must match one for one; localeName is the single value that differs, hence the
    // swap of 'en' for 'en_GB'.
    expect(textsOf(gb)).toEqual(textsOf(await load('en')).map((t) => (t === 'en' ? 'en_GB' : t)));
    // A region without its own entry falls back to its language, so en_US reports 'en'.
    expect((await load('en_US')).localeName).toBe('en');
    expect((await load('pt_BR')).localeName).toBe('pt');
    expect((await load('zh_TW')).localeName).toBe('zh');
    expect(orderDetailsLocalizationsDelegate.isSupported(LocaleTag.parse('sv'))).toBe(false);
    await expect(load('sv')).rejects.toThrow('OrderDetailsLocalizations.delegate failed to load unsupported locale');
  });

  it('fills in counts and dates', async () => {
    const en = await load('en');
    expect([en.numberOfProducts(0), en.numberOfProducts(1234), en.oneProduct]).toEqual([
      '0 Products',
      '1234 Products',
      '1 Product',
    ]);
    expect([en.orderComment('Mar 4, 2024 • 14:05'), en.editedOrderComment('D')]).toEqual([
      'Order comment, Mar 4, 2024 • 14:05',
      'Edited order comment, D',
    ]);
  });

  // The reader function lets one table cover fixed and built texts. Matching is exact, so the
  // space that ends 'Créé le ' counts.
  it.each<[string, (t: OrderDetailsLocalizations) => string, string]>([
    ['ko', (t) => t.numberOfProducts(3), '제품 3개'],
    ['pl', (t) => t.numberOfProducts(3), 'Ilość produktów: 3'],
    ['ja', (t) => t.numberOfProducts(3), '3件の商品'],
    ['ja', (t) => t.orderComment('D'), '注文コメント、D'],
    ['zh', (t) => t.orderComment('D'), '订单备注，D'],
    ['ca', (t) => t.tabHeaderProducts, 'Els teus productes'],
    ['es', (t) => t.tabHeaderProducts, 'Tus productos'],
    ['cs', (t) => t.tabHeaderProducts, 'Vaše produkty'],
    ['es', (t) => t.requestedDelivery, 'Fecha de entrega solicitada'],
    ['fr', (t) => t.orderInfoRequestedDeliveryTitle, 'Date de livraison souhaitée'],
    ['fr', (t) => t.orderStatusCreated, 'Créé le '],
    ['cs', (t) => t.orderDetailsErrorTitle, 'Jejda, při načítání tohoto konceptu se něco pokazilo'],
    ['de', (t) => t.orderDetailsErrorTitle, 'Ups! Etwas ist falsch gelaufen'],
    ['fr', (t) => t.orderDetailsErrorTitle, 'Oups! Une erreur est survenue'],
    ['es', (t) => t.orderConfirmedAsOrderedSectionHeader, 'Confirmado'],
    ['fr', (t) => t.orderConfirmedAsOrderedSectionHeader, 'Confirmé'],
    ['cs', (t) => t.oneProduct, '1 Produkt'],
    ['de', (t) => t.oneProduct, '1 Produkt'],
    ['pl', (t) => t.oneProduct, '1 Produkt'],
  ])('%s: %s', async (tag, read, expected) => {
    expect(read(await load(tag))).toBe(expected);
  });
});
