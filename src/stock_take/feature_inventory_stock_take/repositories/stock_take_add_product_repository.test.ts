/*
 * Checks the unit names of a country, the reading of a buyer and the adding of a custom product,
 * all without a server. Repository, service and unit factory are the real ones; the scripted
 * client under them gives prepared replies and records the variables sent. Cases therefore run
 * either from a raw reply to the repository's answer or from its arguments to the request.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@graphql_client/models';
import { scriptedGraphQLClient, type ScriptedGraphQLReply } from '@graphql_client/testing/scripted_graphql_client';
import { Buyer, StockTakeBuyerQueryFailed } from '../models/buyer';
import { CountryBasedInputDataFactory, CountryEquals } from './country_based_input_data_factory';
import { StockTakeAddProductGraphQLService } from './stock_take_add_product_graphql_service';
import { StockTakeAddProductRepository } from './stock_take_add_product_repository';

/**
 * The lists are written out again and not read from the factory, so a changed name or a changed
 * order there fails the tests.
 */
const GERMAN = ['Karton(s)', 'Flasche(n)', 'Stück', 'Packung(en)', 'Kiste(n)', 'Kilo(s)', 'Kasten', 'Beutel'];
const FRENCH = ['Pièce(s)', 'Kilo(s)', 'Colis', 'Bouteille(s)', 'Unité(s)', 'Carton(s)', 'Boîte(s)', 'Lot(s)'];
const US = ['Case', 'Each', 'Unit', 'Bottle', 'Piece', 'Lbs', 'Bag', 'Box'];
const SPANISH = ['Unidad(es)', 'Caja(s)', 'Botella(s)', 'Kilo(s)', 'Paquete(s)', 'Pack(s)', 'Bote(s)', 'Bolsa(s)'];
const FALLBACK = ['Each', 'Unit', 'Case', 'Bottle', 'Box', 'Bunch', 'Kilo', 'Pack'];

describe('the unit names of a country', () => {
  const factory = new CountryBasedInputDataFactory();
  // Outer whitespace, inner spaces and case do not count: '  United States  ' becomes
  // 'UnitedStates' and is found. A tab inside the text and the dots of 'U.S.A.' stay, so both get
  // the fallback.
  it.each([
    ['Germany', GERMAN],
    ['austria', GERMAN],
    ['FRANCE', FRENCH],
    ['Belgium', FRENCH],
    ['Spain', SPANISH],
    ['Usa', US],
    ['usa', US],
    ['  United States  ', US],
    ['United  States', US],
    ['UNITED STATES', US],
    ['U.S.A.', FALLBACK],
    ['Deutschland', FALLBACK],
    ['España', FALLBACK],
    ['United\tStates', FALLBACK],
    ['Italy', FALLBACK],
    ['', FALLBACK],
    ['   ', FALLBACK],
    [null, FALLBACK],
    [undefined, FALLBACK],
  ])('%j gives its list', (country, expected) => {
    expect(factory.getBuyerCountryUnitInputs(country)).toEqual(expected);
  });

  it.each([
    ['Spain', 'spain', true],
    ['Spain', 'Spai', false],
    [null, 'Spain', false],
  ])('CountryEquals(%j, %j) is %j', (text, other, expected) => {
    expect(CountryEquals.equalTo(text, other)).toBe(expected);
  });
});

/**
 * `sent` is taken before any request is made and read after it, so it has to be the client's live
 * list and not a copy.
 */
function repositoryWith(...replies: ScriptedGraphQLReply[]) {
  const client = scriptedGraphQLClient(...replies);
  const service = new StockTakeAddProductGraphQLService({ clientProvider: { client } });
  return {
    repository: new StockTakeAddProductRepository('buyer-1', service, new CountryBasedInputDataFactory()),
    sent: client.sent,
  };
}

/**
 * A null `buyer` is still a valid reply, unlike null `data`, which fails the load.
 */
const buyerData = (buyer: JsonObject | null): JsonObject => ({ buyer, __typename: 'Query' });

describe('reading the buyer', () => {
  // An error beside usable data does not fail this read; for the mutation further down it does.
  // Without a buyer there is no country, so the fallback list applies.
  it.each([
    {
      name: 'a German buyer with its currency',
      reply: { data: buyerData({ country: 'Germany', defaultCurrency: 'EUR', __typename: 'Buyer' }) },
      expected: new Buyer('EUR', GERMAN),
    },
    {
      name: 'data beside an error is used',
      reply: { data: buyerData({ country: 'Spain', defaultCurrency: null, __typename: 'Buyer' }), error: true },
      expected: new Buyer(null, SPANISH),
    },
    {
      name: 'no buyer: the fallback, no currency',
      reply: { data: buyerData(null) },
      expected: new Buyer(null, FALLBACK),
    },
  ])('$name', async ({ reply, expected }) => {
    const { repository, sent } = repositoryWith(reply);
    expect((await repository.getBuyer()).equals(expected)).toBe(true);
    expect(sent).toEqual([{ id: 'buyer-1' }]);
  });

  // Null data is refused before parsing, while the numeric country fails only when the parsed data
  // is read; both have to surface as the same error type.
  it.each([
    { name: 'errors without data', reply: { data: null, error: true } },
    { name: 'data of the wrong shape', reply: { data: { buyer: { country: 7 }, __typename: 'Query' } } },
  ])('$name fails the load', async ({ reply }) => {
    await expect(repositoryWith(reply).repository.getBuyer()).rejects.toBeInstanceOf(StockTakeBuyerQueryFailed);
  });
});

const added = (member: JsonObject): JsonObject => ({ addBuyerStockInventoryProduct: member, __typename: 'Mutation' });

describe('adding a custom product', () => {
  // True needs the product member and no error beside it. The last case names that member but
  // lacks its `id`, so the parsing fails and the repository turns that into false instead of
  // rejecting.
  it.each<{ member: JsonObject; error?: boolean; expected: boolean }>([
    { member: { id: 'p9', __typename: 'BuyerStockInventoryProduct' }, expected: true },
    { member: { id: 'p9', __typename: 'BuyerStockInventoryProduct' }, error: true, expected: false },
    { member: { message: 'Name is blank', __typename: 'InputValidationFailure' }, expected: false },
    { member: { __typename: 'AddBuyerStockInventoryProductFailure' }, expected: false },
    { member: { __typename: 'AuthorizationFailure' }, expected: false },
    { member: { __typename: 'ProductNotFoundError' }, expected: false },
    { member: { __typename: 'SupplierNotFound' }, expected: false },
    { member: { __typename: 'SomethingNew' }, expected: false },
    { member: { __typename: 'BuyerStockInventoryProduct' }, expected: false },
  ])('$member.__typename (error beside: $error) answers $expected', async ({ member, error, expected }) => {
    const { repository } = repositoryWith({ data: added(member), error: error ?? false });
    expect(await repository.addInventoryCustomProduct(250, 'EUR', 'X-1', 'Crate', 'Kiste(n)')).toBe(expected);
  });

  it('answers false without data', async () => {
    const { repository } = repositoryWith({ data: null, error: true });
    expect(await repository.addInventoryCustomProduct(null, null, null, 'Crate', 'Box')).toBe(false);
  });

  // Null members are left out of the request, but an empty text is kept, as the second case shows
  // with `externalId`. The price object is sent even when nothing is in it.
  it.each<{ args: [number | null, string | null, string | null]; input: JsonObject }>([
    {
      args: [250, 'EUR', 'X-1'],
      input: {
        buyerId: 'buyer-1',
        name: 'Crate',
        unit: 'Box',
        externalId: 'X-1',
        price: { amount: 250, currency: 'EUR' },
      },
    },
    {
      args: [null, 'EUR', ''],
      input: { buyerId: 'buyer-1', name: 'Crate', unit: 'Box', externalId: '', price: { currency: 'EUR' } },
    },
    { args: [null, null, null], input: { buyerId: 'buyer-1', name: 'Crate', unit: 'Box', price: {} } },
  ])('sends $input', async ({ args, input }) => {
    const { repository, sent } = repositoryWith({ data: added({ id: 'p', __typename: 'BuyerStockInventoryProduct' }) });
    await repository.addInventoryCustomProduct(...args, 'Crate', 'Box');
    // `toEqual` ignores the order of keys, so the key lists are compared separately after it.
    expect(sent).toEqual([{ input }]);
    // The members go in the order the server's input declares them.
    expect(Object.keys((sent[0] as { input: JsonObject }).input)).toEqual(Object.keys(input));
  });
});
