/*
 * Tests how value objects compare and copy. The small classes at the top declare comparisons by
 * fields, by identity or never, and the first table runs pairs of them through equals. Later
 * suites call field rules directly and check classes built by fieldsDataClass, including copies
 * and a subclass. A few objects are shared between cases, which works because nothing here changes
 * them.
 */
import { describe, expect, it } from 'vitest';
import {
  byEquals,
  byIdentity,
  compareFields,
  copyFields,
  DataClass,
  fieldsDataClass,
  given,
  ignored,
  listOf,
  mapOf,
  neverEqual,
  optional,
  same,
} from './';

/**
 * Serves as a nested value: two tags with label 'x' are different objects yet equal, so the list
 * and optional cases pass only if the rule goes by equals and not by reference.
 */
class Tag extends DataClass {
  protected static override readonly compared = compareFields<Tag>({ label: same });
  constructor(readonly label: string) {
    super();
  }
}

/** `fetchedAt` is no part of the value. */
class Price extends DataClass {
  protected static override readonly compared = compareFields<Price>({
    amount: same,
    tags: listOf(byEquals),
    note: optional(byEquals),
  });
  constructor(
    readonly amount: number,
    readonly tags: readonly Tag[] = [],
    readonly note?: Tag,
    readonly fetchedAt = 0,
  ) {
    super();
  }
}
/**
 * Inherits Price's rules unchanged, so a CheapPrice with amount 5 differs from a Price with amount
 * 5 by its constructor alone.
 */
class CheapPrice extends Price {}

class Failure extends DataClass {
  protected static override readonly compared = neverEqual;
}

class Handle extends DataClass {
  protected static override readonly compared = byIdentity;
}

class Cart extends DataClass {
  /**
   * lines is compared by key, so the insertion order of the map must make no difference; the case
   * with a and b swapped pins this.
   */
  protected static override readonly compared = compareFields<Cart>({ lines: mapOf(byEquals) });
  constructor(readonly lines: ReadonlyMap<string, Price>) {
    super();
  }
}

/**
 * One shared instance of each, because the cases need the very same object on both sides: the
 * failure must differ even from itself, the handle must equal itself.
 */
const failure = new Failure();
const handle = new Handle();

interface EqualsCase {
  readonly name: string;
  readonly a: DataClass;
  readonly b: unknown;
  readonly equal: boolean;
}

describe('equals', () => {
  it.each<EqualsCase>([
    { name: 'same fields', a: new Price(5, [], undefined, 1), b: new Price(5, [], undefined, 2), equal: true },
    { name: 'a compared field differs', a: new Price(5), b: new Price(6), equal: false },
    { name: 'another class', a: new Price(5), b: new CheapPrice(5), equal: false },
    { name: 'not an object', a: new Price(5), b: 5, equal: false },
    { name: 'lists by element equals', a: new Price(5, [new Tag('x')]), b: new Price(5, [new Tag('x')]), equal: true },
    {
      name: 'lists in another order',
      a: new Price(5, [new Tag('x'), new Tag('y')]),
      b: new Price(5, [new Tag('y'), new Tag('x')]),
      equal: false,
    },
    {
      name: 'lists of other lengths',
      a: new Price(5, [new Tag('x')]),
      b: new Price(5, [new Tag('x'), new Tag('x')]),
      equal: false,
    },
    { name: 'absent against present', a: new Price(5, [], undefined), b: new Price(5, [], new Tag('x')), equal: false },
    {
      name: 'present by its equals',
      a: new Price(5, [], new Tag('x')),
      b: new Price(5, [], new Tag('x')),
      equal: true,
    },
    { name: 'never equal, same object', a: failure, b: failure, equal: false },
    { name: 'identity, same object', a: handle, b: handle, equal: true },
    { name: 'identity, another object', a: handle, b: new Handle(), equal: false },
    {
      name: 'maps in another order',
      a: new Cart(
        new Map([
          ['a', new Price(1)],
          ['b', new Price(2)],
        ]),
      ),
      b: new Cart(
        new Map([
          ['b', new Price(2)],
          ['a', new Price(1)],
        ]),
      ),
      equal: true,
    },
    {
      name: 'maps with another key',
      a: new Cart(new Map([['a', new Price(1)]])),
      b: new Cart(new Map([['b', new Price(1)]])),
      equal: false,
    },
    {
      name: 'maps with another value',
      a: new Cart(new Map([['a', new Price(1)]])),
      b: new Cart(new Map([['a', new Price(2)]])),
      equal: false,
    },
  ])('$name → $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('fails loudly for a class that declares no comparison', () => {
    // equals finds no compared on the class or its base and throws a TypeError with the class
    // name, which the pattern looks for. Returning false instead would hide the forgotten
    // declaration.
    class Undeclared extends DataClass {}
    expect(() => new Undeclared().equals(new Undeclared())).toThrow(/Undeclared/);
  });
});

describe('field rules', () => {
  it.each([
    { name: 'ignored', rule: ignored, a: 1, b: 2, equal: true },
    { name: 'same is strict', rule: same, a: 0, b: '0', equal: false },
    { name: 'optional null is not undefined', rule: optional(same), a: null, b: undefined, equal: false },
    { name: 'optional both absent', rule: optional(same), a: undefined, b: undefined, equal: true },
    { name: 'optional by the inner rule', rule: optional(listOf(same)), a: ['kg'], b: ['kg'], equal: true },
  ])('$name', ({ rule, a, b, equal }) => {
    // The rows hold rules for different value types, so the cast gives them one signature that
    // takes any pair.
    expect((rule as (x: unknown, y: unknown) => boolean)(a, b)).toBe(equal);
  });
});

interface LineFields {
  readonly id: string;
  readonly unit: string | undefined;
  readonly quantity: number;
  readonly fetchedAt: number;
}
class Line extends fieldsDataClass<LineFields>({ id: same, unit: same, quantity: same, fetchedAt: ignored }) {
  withQuantity(quantity: number | undefined): this {
    // given removes an undefined quantity first; passed on as a key, it would overwrite the
    // current one.
    return copyFields(this, given({ quantity }));
  }
}
interface BigLineFields extends LineFields {
  readonly note: string;
}
class BigLine extends Line {
  /**
   * A subclass's own table replaces the inherited one instead of adding to it, so the four rules
   * of Line are listed again. Without the one for quantity, two big lines with quantities 1 and 2
   * would compare as equal.
   */
  protected static readonly compared = compareFields<BigLine>({
    id: same,
    unit: same,
    quantity: same,
    fetchedAt: ignored,
    note: same,
  });
  /**
   * declare adds the type only. A real field declaration could reset note to undefined after
   * super(fields) has stored it.
   */
  declare readonly note: string;
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- narrows the fields it takes
  constructor(fields: BigLineFields) {
    super(fields);
  }
}

describe('fields classes', () => {
  const line = new Line({ id: 'p', unit: 'kg', quantity: 1, fetchedAt: 1 });

  it('stores exactly the declared fields and reads them back', () => {
    // Kept in a variable because TypeScript rejects an unknown key in an object literal passed
    // directly. The expected key list also pins the order of the fields.
    const extra = { id: 'p', unit: 'kg', quantity: 1, fetchedAt: 1, stray: true };
    expect(Object.keys(new Line(extra))).toEqual(['id', 'unit', 'quantity', 'fetchedAt']);
    expect(line.fields).toEqual({ id: 'p', unit: 'kg', quantity: 1, fetchedAt: 1 });
  });

  it.each([
    { name: 'ignored field', other: new Line({ id: 'p', unit: 'kg', quantity: 1, fetchedAt: 9 }), equal: true },
    { name: 'compared field', other: new Line({ id: 'p', unit: 'g', quantity: 1, fetchedAt: 1 }), equal: false },
  ])('compares by the rules: $name', ({ other, equal }) => {
    expect(line.equals(other)).toBe(equal);
  });

  // Leaving a key out and passing it as undefined mean different things to copyFields: the first
  // keeps the old value, the second replaces it.
  it.each([
    {
      name: 'a change keeps the untouched fields',
      copy: copyFields(line, { quantity: 3 }),
      fields: { id: 'p', unit: 'kg', quantity: 3, fetchedAt: 1 },
    },
    {
      name: 'an explicit undefined clears',
      copy: copyFields(line, { unit: undefined }),
      fields: { id: 'p', unit: undefined, quantity: 1, fetchedAt: 1 },
    },
    {
      name: 'given drops an absent value',
      copy: line.withQuantity(undefined),
      fields: { id: 'p', unit: 'kg', quantity: 1, fetchedAt: 1 },
    },
  ])('copy: $name', ({ copy, fields }) => {
    expect(copy).toBeInstanceOf(Line);
    expect(copy.fields).toEqual(fields);
  });

  it('lets a subclass add fields with a wider rule table', () => {
    const big = new BigLine({ ...line.fields, note: 'n' });
    expect(big).toBeInstanceOf(Line);
    expect(big.fields).toEqual({ ...line.fields, note: 'n' });
    expect(big.equals(new BigLine({ ...line.fields, note: 'n' }))).toBe(true);
    expect(big.equals(new BigLine({ ...line.fields, note: 'm' }))).toBe(false);
    // Both carry the same id, unit, quantity and fetchedAt, but the classes differ, and that alone
    // makes them unequal.
    expect(big.equals(line)).toBe(false);
    const copy = copyFields<BigLine, BigLineFields>(big, { quantity: 2 });
    expect([copy instanceof BigLine, copy.note, copy.quantity]).toEqual([true, 'n', 2]);
  });
});
