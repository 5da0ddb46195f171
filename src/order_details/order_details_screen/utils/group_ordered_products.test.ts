/*
 * Checks how product rows are split by kind of change and then joined into the edited and
 * unchanged sections, using rows whose flags overlap on purpose.
 */
import { describe, expect, it } from 'vitest';
import { anOrderedProduct } from '../testing/order_details_fixtures';
import { GroupOrderedProductsHelper, productSections } from './group_ordered_products';

/**
 * Also flagged as added, to prove that removed is tested first.
 */
const removed = (id: string) => anOrderedProduct(id, { isRemoved: true, isAdded: true });
const added = (id: string) => anOrderedProduct(id, { isAdded: true, isQuantityChanged: true });
const changed = (id: string) => anOrderedProduct(id, { isQuantityChanged: true });
const same = (id: string) => anOrderedProduct(id);
const ids = (list: readonly { productId: string }[]) => list.map((p) => p.productId);

describe('grouping of product rows', () => {
  // The kinds are interleaved so that a wrong order within a group would show.
  const products = [added('a1'), same('u1'), changed('c1'), removed('r1'), added('a2'), removed('r2'), same('u2')];

  it('gives all four kinds in order, each keeping the input order, the first flag winning', () => {
    const groups = new GroupOrderedProductsHelper().group(products);
    expect([...groups.entries()].map(([type, list]) => [type, ids(list)])).toEqual([
      ['removed', ['r1', 'r2']],
      ['added', ['a1', 'a2']],
      ['updatedQuantity', ['c1']],
      ['unchanged', ['u1', 'u2']],
    ]);
    // Empty input still yields four groups, each an empty list.
    expect([...new GroupOrderedProductsHelper().group([]).values()]).toEqual([[], [], [], []]);
  });

  it('orders the edited section removed, changed, added', () => {
    // Changed rows precede added ones here, unlike in the map of groups.
    const sections = productSections(products);
    expect([ids(sections.edited), ids(sections.unchanged)]).toEqual([
      ['r1', 'r2', 'c1', 'a1', 'a2'],
      ['u1', 'u2'],
    ]);
  });
});
