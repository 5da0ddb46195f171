/*
 * Checks the code generator from two sides. Most suites import the generated fixture modules and
 * exercise them at run time: exported names, stored documents, variables and inputs, strict
 * parsing, fragment subtypes and unions. They do not run the generator, so a change to it shows up
 * there once the fixture modules are regenerated. The last suite does run it, on bad documents
 * written to temporary folders, and checks the reported file, line and reason.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse, print } from 'graphql';
import { afterAll, describe, expect, it } from 'vitest';
import { GraphQLParseError } from '@graphql_client/models';
import { CodegenError } from './codegen_error';
import { generateTarget } from './generate';
import { FIXTURE_TARGET, PROJECT_ROOT, type CodegenTarget } from './targets';
import {
  Enum_ShopStatus,
  Input_OrderInput,
  Input_OrderLineInput,
} from './fixtures/graphql_client/graphql/generated/schema';
import * as fragments from './fixtures/shop/graphql/generated/shop.fragments';
import * as shop from './fixtures/shop/graphql/generated/shop.queries';
import {
  Query_shop_GetManager,
  Query_shop_GetShop,
  Query_shop_GetShop_shop,
  Mutation_shop_PlaceOrder_placeOrder__OrderRejected,
  Query_shop_Search,
  Query_shop_Search_search,
  Query_shop_Search_search__Person,
  Query_shop_Search_search__Product,
  Variables_Query_shop_Search,
} from './fixtures/shop/graphql/generated/shop.queries';

// A name joins its kind, the operation or fragment name and the field path with single
// underscores, and a union member follows a double one. `Query_shop_Search_search__Shop` is thus
// the `Shop` member of field `search` in the query `shop_Search`.
describe('naming rules', () => {
  it.each([
    ['result class of a query', 'Query_shop_GetShop'],
    ['result class of a mutation', 'Mutation_shop_PlaceOrder'],
    ['result class of a subscription', 'Subscription_shop_OrderPlaced'],
    ['class of a selected object field', 'Query_shop_GetShop_shop'],
    ['class of a field below it', 'Query_shop_GetShop_shop_owner'],
    ['union base', 'Query_shop_Search_search'],
    ['union member', 'Query_shop_Search_search__Shop'],
    ['member that the document does not select', 'Query_shop_Search_search__Product'],
    ['member from a nested abstract inline fragment', 'Mutation_shop_PlaceOrder_placeOrder__OrderRejected'],
    ['variables', 'Variables_Query_shop_Search'],
    ['options', 'Options_Mutation_shop_PlaceOrder'],
    ['client operation', 'ClientExtension_Subscription_shop_OrderPlaced'],
    ['union branch function', 'UtilityExtension_Query_shop_Search_search'],
    ['stored document', 'documentNode_Query_shop_GetShop'],
  ])('%s: %s', (_what, name) => {
    // The lookup runs on the module object, so a name exported merely as a type would fail here.
    expect(shop).toHaveProperty(name);
  });

  it.each([['Fragment_shop_ShopCard'], ['Fragment_shop_ShopCard_owner'], ['Fragment_shop_ShopExtra_manager']])(
    'fragment class %s',
    (name) => {
      expect(fragments).toHaveProperty(name);
    },
  );

  // When a selection holds nothing but a spread, the parser builds the fragment's own class, so
  // `manager` below must be a `Fragment_shop_PersonName`.
  it('has a client method named after the operation and no class for a selection that only spreads a fragment', () => {
    expect(Object.keys(shop.ClientExtension_Mutation_shop_PlaceOrder)).toEqual(['mutate_shop_PlaceOrder']);
    expect(shop).not.toHaveProperty('Query_shop_GetManager_shop_manager');
    const parsed = Query_shop_GetManager.fromJson({
      shop: { manager: { name: 'Ann', __typename: 'Person' }, __typename: 'Shop' },
      __typename: 'Query',
    });
    expect(parsed.shop?.manager).toBeInstanceOf(fragments.Fragment_shop_PersonName);
  });
});

describe('stored document', () => {
  const text = print(shop.documentNode_Query_shop_GetShop);

  it('adds __typename last where the author did not write it and keeps it where written', () => {
    // The closing brace directly after `__typename` proves it was added last. In `shop_ShopCard`
    // it was written first and has to stay there.
    expect(text).toContain('owner {\n      id\n      __typename\n    }');
    expect(text).toMatch(/fragment shop_ShopCard on Shop \{\n {2}__typename\n {2}id/);
    expect(text).toContain('status @skip(if: $withExtra)');
  });

  // GraphQL allows a subscription a single root field, so an added `__typename` would make the
  // operation invalid. The pattern has no `m` flag, so `$` ties it to the end of the text: the
  // nested selection ends in `__typename`, and the root closes right after it.
  it('leaves the root of a subscription without __typename', () => {
    expect(print(shop.documentNode_Subscription_shop_OrderPlaced)).toMatch(/total\n {4}__typename\n {2}\}\n\}$/);
  });

  it('is a ready syntax tree without source locations, equal to parsing its own text', () => {
    for (const document of [shop.documentNode_Query_shop_GetShop, shop.documentNode_Subscription_shop_OrderPlaced]) {
      // `toEqual` ignores keys whose value is undefined, so the stored tree may omit optional keys
      // that the parser sets to undefined.
      expect(document).toEqual(parse(print(document), { noLocation: true }));
      expect(JSON.stringify(document)).not.toContain('"loc"');
    }
  });

  // This has to read the source text, because a type import is erased on compilation and cannot be
  // seen on the loaded module.
  it('leaves the generated module without a parser: graphql is imported for its types only', () => {
    const source = readFileSync(
      join(PROJECT_ROOT, 'tools/graphql_codegen/fixtures/shop/graphql/generated/shop.queries.ts'),
      'utf8',
    );
    const graphqlImports = source.split('\n').filter((line) => line.endsWith("from 'graphql';"));
    expect(graphqlImports).toEqual(["import type { DocumentNode } from 'graphql';"]);
    expect(source).not.toMatch(/\bparse\(/);
  });

  it('holds the fragments the operation uses, each once, in order of first use', () => {
    // Not every kind of definition node has a name, hence the `in` test. Comparing the whole array
    // checks order and duplicates together: a fragment stored twice would make it longer.
    const names = shop.documentNode_Query_shop_GetShop.definitions.map((d) => ('name' in d ? d.name?.value : ''));
    expect(names).toEqual(['shop_GetShop', 'shop_ShopCard', 'shop_ShopExtra', 'shop_ShopProducts', 'shop_PersonName']);
  });
});

describe('variables and inputs: presence', () => {
  // Null counts as left out, while 0 counts as given, so presence must not be decided by
  // truthiness.
  it.each([
    ['left out', new Variables_Query_shop_Search({ term: 'a' }), { term: 'a' }],
    ['given as null', new Variables_Query_shop_Search({ term: 'a', first: null }), { term: 'a' }],
    ['given', new Variables_Query_shop_Search({ term: 'a', first: 0 }), { term: 'a', first: 0 }],
  ])('an optional key %s', (_case, variables, json) => {
    // `toStrictEqual` also rejects a `first` key that is present with the value undefined, which
    // `toEqual` would accept.
    expect(variables.toJson()).toStrictEqual(json);
  });

  it('compares presence: left out equals null, differs from given', () => {
    const absent = new Variables_Query_shop_Search({ term: 'a' });
    expect(absent.equals(new Variables_Query_shop_Search({ term: 'a', first: null }))).toBe(true);
    // Equal objects must have equal hashes, so both ways of leaving `first` out have to hash
    // alike.
    expect(absent.hashCode()).toBe(new Variables_Query_shop_Search({ term: 'a', first: null }).hashCode());
    expect(absent.equals(new Variables_Query_shop_Search({ term: 'a', first: 10 }))).toBe(false);
    expect(absent.first).toBeNull();
  });

  it('writes an input in declaration order with nested inputs, enum texts and list copies', () => {
    const lines = [new Input_OrderLineInput({ productId: 'p', quantity: 2 })];
    const input = new Input_OrderInput({ status: Enum_ShopStatus.open, lines, shopId: 's', tags: ['x', null] });
    // This push comes after the constructor call. Had the input kept the caller's array, product
    // `q` would appear in the JSON below.
    lines.push(new Input_OrderLineInput({ productId: 'q', quantity: 1 }));
    // Comparing text makes key order count, which an object comparison would ignore. The
    // constructor received `status` first, yet `shopId` must be written first.
    expect(JSON.stringify(input.toJson())).toBe(
      '{"shopId":"s","lines":[{"productId":"p","quantity":2}],"status":"open","tags":["x",null]}',
    );
  });

  it('compares lists element by element, in order', () => {
    // Each call builds a new object, so the lists cannot be equal through shared references.
    const line = (id: string): Input_OrderLineInput => new Input_OrderLineInput({ productId: id, quantity: 1 });
    const a = new Input_OrderInput({ shopId: 's', lines: [line('1'), line('2')] });
    expect(a.equals(new Input_OrderInput({ shopId: 's', lines: [line('1'), line('2')] }))).toBe(true);
    expect(a.equals(new Input_OrderInput({ shopId: 's', lines: [line('2'), line('1')] }))).toBe(false);
  });
});

/**
 * A complete valid answer; the cases below spread it and change one or a few keys. `openedAt` is
 * above 2^31 but below 2^53, so it must be read as an integer. `rating` and `products` are absent
 * on purpose, as the optional reads rely on that.
 */
const SHOP = {
  __typename: 'Shop',
  id: 's1',
  name: 'Corner',
  owner: { name: 'Bo', __typename: 'Person', id: 'p1' },
  title: 'Corner',
  openedAt: 1_700_000_000_000,
  status: 'open',
  tags: ['a', null],
  manager: { name: 'Ann', __typename: 'Person' },
};

describe('strict reads', () => {
  const read = (shopJson: unknown): Query_shop_GetShop =>
    Query_shop_GetShop.fromJson({ shop: shopJson, __typename: 'Query' });

  // A key holding undefined is reported as `missing`, while an explicit null is reported as
  // `null`. Paths start at `$` and list positions count from 0, so the 3 in `['a', 3]` sits at
  // `tags[1]`. 2^60 has no fraction and still must fail, so testing for a whole number is not
  // enough; its expected text is built with `String`, which gives 1152921504606847000.
  it.each([
    ['a missing required text', { ...SHOP, name: undefined }, '$.shop.name', 'missing'],
    ['a null required text', { ...SHOP, id: null }, '$.shop.id', 'null'],
    ['a missing __typename', { ...SHOP, __typename: undefined }, '$.shop.__typename', 'missing'],
    ['an integer with a fraction', { ...SHOP, openedAt: 1.5 }, '$.shop.openedAt', 'number 1.5'],
    ['an integer beyond 2^53', { ...SHOP, openedAt: 2 ** 60 }, '$.shop.openedAt', `number ${String(2 ** 60)}`],
    ['a text where an object belongs', { ...SHOP, manager: 'Ann' }, '$.shop.manager', 'text "Ann"'],
    ['a required object missing', { ...SHOP, manager: undefined }, '$.shop.manager', 'missing'],
    ['a wrong element type', { ...SHOP, tags: ['a', 3] }, '$.shop.tags[1]', 'number 3'],
  ])('%s fails with the path', (_case, json, path, actual) => {
    const attempt = (): unknown => read(json);
    // Without this check, a read that succeeds would pass the test, because the assertion in the
    // catch block would never run. The read is repeated below to get hold of the error itself.
    expect(attempt).toThrow(GraphQLParseError);
    try {
      attempt();
    } catch (error) {
      expect(error).toMatchObject({ path, actual });
    }
  });

  it('reads optional values as null when missing, ignores unknown keys, and leaves out conditional fields', () => {
    const parsed = read({ ...SHOP, owner: undefined, status: undefined, extra: { x: 1 } }).shop;
    expect(parsed?.owner).toBeNull();
    expect(parsed?.status).toBeNull();
    expect(parsed?.rating).toBeNull();
    expect(parsed?.products).toBeNull();
  });

  it('reads an unknown enum text as $unknown and writes it back', () => {
    // Enum texts match by exact case: `OPEN` is not `open`. The received text is not kept, so
    // writing gives `$unknown` rather than `OPEN`.
    const parsed = read({ ...SHOP, status: 'OPEN' }).shop;
    expect(parsed?.status).toBe(Enum_ShopStatus.$unknown);
    expect(parsed?.toJson().status).toBe('$unknown');
  });

  it('gives fromJson(toJson(x)) equal to x', () => {
    const parsed = read(SHOP);
    // Going through JSON text gives `fromJson` plain data, as a server answer would, with no class
    // instances or undefined values left in it.
    const again = Query_shop_GetShop.fromJson(JSON.parse(JSON.stringify(parsed.toJson())));
    expect(again.equals(parsed)).toBe(true);
    expect(again.hashCode()).toBe(parsed.hashCode());
  });
});

describe('fragment subtypes', () => {
  it('lets code written for a fragment take the operation objects, at every depth', () => {
    const parsed = Query_shop_GetShop.fromJson({ shop: SHOP, __typename: 'Query' }).shop;
    if (!parsed) throw new Error('no shop');
    // These assignments are checks for the type checker. Vitest strips types without checking
    // them, so a broken subtype shows up in a type check and not in this test run.
    const card: fragments.Fragment_shop_ShopCard = parsed;
    const extra: fragments.Fragment_shop_ShopExtra = parsed;
    const owner: fragments.Fragment_shop_ShopCard_owner | null = parsed.owner;
    expect([card.name, extra.manager.email, owner?.name]).toEqual(['Corner', null, 'Bo']);
    // @ts-expect-error A spread left out by @include may lack its required fields, so no subtype.
    const products: fragments.Fragment_shop_ShopProducts = parsed;
    expect(products).toBe(parsed);
    expect(parsed).toBeInstanceOf(Query_shop_GetShop_shop);
  });
});

describe('unions', () => {
  // Parsed once while the suite is being collected and shared by the tests below, which just read
  // it. `Person` is selected by the document, `Product` is a known member without a selection, and
  // `Warehouse` is unlisted.
  const search = Query_shop_Search.fromJson({
    search: [
      { __typename: 'Person', name: 'Ann' },
      { __typename: 'Product', id: 'x', title: 'ignored' },
      { __typename: 'Warehouse' },
    ],
    __typename: 'Query',
  }).search;

  it('resolves members by exact __typename, with the base class for an unlisted type', () => {
    expect(search[0]).toBeInstanceOf(Query_shop_Search_search__Person);
    expect(search[1]).toBeInstanceOf(Query_shop_Search_search__Product);
    // The `title` received for the product is dropped, because the document selects nothing on
    // that member.
    expect(search[1]?.toJson()).toStrictEqual({ __typename: 'Product' });
    // An instance check would also accept a subclass; comparing the constructor demands the base
    // class itself.
    expect(search[2]?.constructor).toBe(Query_shop_Search_search);
    expect(search[2]?.toJson()).toStrictEqual({ __typename: 'Warehouse' });
  });

  it.each([
    [0, 'person Ann'],
    [1, 'else'],
    [2, 'else'],
  ])('maybeWhen on element %i gives %s', (index, expected) => {
    const hit = search[index];
    if (!hit) throw new Error('missing hit');
    // `Product` has a class but no branch here, so it takes `orElse`, just like the unlisted type.
    expect(hit.maybeWhen({ Person: (p) => `person ${p.name}`, Shop: () => 'shop', orElse: () => 'else' })).toBe(
      expected,
    );
  });

  it('flattens an inline fragment on a nested abstract type into the member', () => {
    const result = shop.Mutation_shop_PlaceOrder.fromJson({
      placeOrder: { __typename: 'OrderRejected', reason: 'closed' },
      __typename: 'Mutation',
    });
    expect(result.placeOrder).toBeInstanceOf(Mutation_shop_PlaceOrder_placeOrder__OrderRejected);
    expect(result.placeOrder.toJson()).toStrictEqual({ __typename: 'OrderRejected', reason: 'closed' });
  });
});

describe('bad documents stop the generator with file, line and reason', () => {
  const dirs: string[] = [];
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  // Builds a throwaway project: the fixture schema extended with a scalar that has no model type,
  // and one package holding the given document. The `layer` folder is never created, which works
  // because `generateTarget` returns texts and writes nothing. `runtimeDir` can point at the real
  // sources, since it is used to form import paths.
  const targetWith = (document: string, packageName = 'pkg'): CodegenTarget => {
    const root = mkdtempSync(join(tmpdir(), 'codegen-'));
    dirs.push(root);
    mkdirSync(join(root, packageName, 'graphql'), { recursive: true });
    writeFileSync(
      join(root, 'schema.graphql'),
      readFileSync(FIXTURE_TARGET.schemaFile, 'utf8') +
        '\nscalar Money\ntype Price { value: Money }\nextend type Query { price: Price }\n',
    );
    writeFileSync(join(root, packageName, 'graphql', `${packageName}.x.graphql`), document);
    return {
      schemaFile: join(root, 'schema.graphql'),
      documentRoots: [root],
      schemaTypesFile: join(root, 'layer/graphql/generated/schema.ts'),
      layerPackageDir: join(root, 'layer'),
      runtimeDir: join(PROJECT_ROOT, 'src/graphql_client'),
    };
  };

  it.each([
    ['an unknown field', 'query pkg_A {\n  shop(id: "1") {\n    colour\n  }\n}\n', 3, /Cannot query field "colour"/],
    [
      'a missing package prefix',
      'query A {\n  node(id: "1") { id }\n}\n',
      1,
      /must start with the package prefix "pkg_"/,
    ],
    ['an anonymous operation', '{\n  node(id: "1") { id }\n}\n', 1, /needs a name/],
    ['a syntax error', 'query pkg_A {\n  node(id: "1") {\n', 3, /Syntax Error/],
    ['an unknown variable type', 'query pkg_A($x: Colour) {\n  node(id: $x) { id }\n}\n', 1, /Unknown type "Colour"/],
    [
      'a field named like a method',
      'query pkg_A {\n  node(id: "1") {\n    equals: id\n  }\n}\n',
      3,
      /clashes with a method/,
    ],
    [
      'a scalar without a model type',
      'query pkg_A {\n  price {\n    value\n  }\n}\n',
      3,
      /scalar Money has no model type/,
    ],
  ])('%s', (_case, document, line, reason) => {
    const target = targetWith(document);
    try {
      // `join` resolves the `..`, giving the temporary root. Passing it as project root makes the
      // reported file `pkg/graphql/pkg.x.graphql`.
      generateTarget(target, join(target.schemaFile, '..'));
      // This throws inside the try, so the catch receives it, and the CodegenError check there
      // fails the test.
      expect.unreachable('the generator accepted a bad document');
    } catch (error) {
      expect(error).toBeInstanceOf(CodegenError);
      const e = error as CodegenError;
      expect(e.file).toBe('pkg/graphql/pkg.x.graphql');
      expect(e.line).toBe(line);
      expect(e.reason).toMatch(reason);
    }
  });
});
