/*
 * Pins down how a drag rearranges the guide, using one small shared guide of three categories. The
 * table cases give a dragged id and a target, then compare the result as rows of a category id
 * followed by its product ids. Further cases check that an impossible move returns the input
 * itself, that unaffected objects keep their identity, and that the signature follows the order of
 * the products.
 */
import { describe, expect, it } from 'vitest';
import { ProductCellProduct, type ProductCellCategoryProduct } from '@design/design_component';
import { categoryOrder } from '../../testing/order_guide_fixtures';
import { productOrderSignature, reorderCategories, type ReorderTarget } from './reorder_categories';

/**
 * The id doubles as the name. The code under test finds products by key, so these cases rely on
 * the key matching the id given here.
 */
const category = (id: string, productIds: readonly string[]): ProductCellCategoryProduct => ({
  id,
  name: id,
  isUncategorized: false,
  products: productIds.map(
    (productId) => new ProductCellProduct({ id: productId, name: productId, isAvailable: true }),
  ),
});

// dairy [milk, butter, cheese], bakery [bread], frozen [] (an empty category)
const GUIDE = [category('dairy', ['milk', 'butter', 'cheese']), category('bakery', ['bread']), category('frozen', [])];
const onProduct = (productId: string): ReorderTarget => ({ kind: 'product', productId });
const onEmpty = (categoryId: string): ReorderTarget => ({ kind: 'emptyCategory', categoryId });

describe('reorderCategories', () => {
  // The target index is taken before the dragged product is removed. Milk (0) onto cheese (2)
  // leaves butter, cheese and inserts at 2, so milk lands after cheese; cheese onto milk inserts
  // at 0 and lands before it.
  it.each([
    [
      "down within a category, to the other product's place",
      'milk',
      onProduct('cheese'),
      [['dairy', 'butter', 'cheese', 'milk'], ['bakery', 'bread'], ['frozen']],
    ],
    [
      'up within a category',
      'cheese',
      onProduct('milk'),
      [['dairy', 'cheese', 'milk', 'butter'], ['bakery', 'bread'], ['frozen']],
    ],
    [
      'to a neighbour',
      'milk',
      onProduct('butter'),
      [['dairy', 'butter', 'milk', 'cheese'], ['bakery', 'bread'], ['frozen']],
    ],
    [
      "into another category at that product's position",
      'butter',
      onProduct('bread'),
      [['dairy', 'milk', 'cheese'], ['bakery', 'butter', 'bread'], ['frozen']],
    ],
    [
      'the last product out of its category, which stays empty',
      'bread',
      onProduct('butter'),
      [['dairy', 'milk', 'bread', 'butter', 'cheese'], ['bakery'], ['frozen']],
    ],
    [
      'into an empty category as its first product',
      'cheese',
      onEmpty('frozen'),
      [
        ['dairy', 'milk', 'butter'],
        ['bakery', 'bread'],
        ['frozen', 'cheese'],
      ],
    ],
    [
      'onto a category row of a category with products: first product',
      'milk',
      onEmpty('bakery'),
      [['dairy', 'butter', 'cheese'], ['bakery', 'milk', 'bread'], ['frozen']],
    ],
  ])('moves a product %s', (_case, dragged, target, expected) => {
    const result = reorderCategories(GUIDE, dragged, target);
    expect(categoryOrder(result)).toEqual(expected);
    // The guide is shared by all cases, so a move that changed its arrays in place would spoil the
    // later ones.
    expect(categoryOrder(GUIDE)).toEqual([['dairy', 'milk', 'butter', 'cheese'], ['bakery', 'bread'], ['frozen']]);
  });

  it.each([
    ['an unknown dragged product', 'nothing', onProduct('milk')],
    ['an unknown product under it', 'milk', onProduct('nothing')],
    ['an unknown category under it', 'milk', onEmpty('nothing')],
    ['the product over itself', 'butter', onProduct('butter')],
    ['a category id taken for a product id', 'milk', onProduct('frozen')],
  ])('changes nothing for %s', (_case, dragged, target) => {
    // Identity, not mere equality: a caller can tell from the reference that nothing moved.
    expect(reorderCategories(GUIDE, dragged, target)).toBe(GUIDE);
  });

  it('keeps untouched categories and the moved product as they were', () => {
    const result = reorderCategories(GUIDE, 'butter', onProduct('bread'));
    // Frozen, at index 2, is neither source nor target, so its object is passed through uncopied.
    expect(result[2]).toBe(GUIDE[2]);
    expect(result[1]?.products[0]).toBe(GUIDE[0]?.products[1]);
    expect(result[1]?.name).toBe('bakery');
  });

  it('gives one signature per product order', () => {
    // A fresh outer array with the same content must give an equal text.
    expect(productOrderSignature(GUIDE)).toBe(productOrderSignature([...GUIDE]));
    expect(productOrderSignature(reorderCategories(GUIDE, 'milk', onProduct('butter')))).not.toBe(
      productOrderSignature(GUIDE),
    );
  });
});
