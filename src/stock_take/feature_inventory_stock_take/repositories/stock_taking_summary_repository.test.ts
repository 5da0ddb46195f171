/*
 * Runs the summary and submit repositories with their real services and mapper over a scripted
 * client, so a JSON reply passes through parsing and mapping before a test judges the outcome. The
 * read tests look at the mapped summary or the raised error, the submit tests at whether the
 * promise resolves. Both also check the variables that were sent, because the buyer id goes under
 * a different name in each operation. The last group calls the price formatting directly, without
 * a client.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@graphql_client/models';
import { scriptedGraphQLClient, type ScriptedGraphQLReply } from '@graphql_client/testing/scripted_graphql_client';
import {
  DraftBuyerStockCountQueryFailed,
  exactDecimalText,
  StockTakeSummarySubmitMutationFailed,
  StockTakingProductItemPrice,
} from '../models/stock_taking_summary';
import {
  StockTakingSummaryGraphQLService,
  StockTakingSummarySubmitGraphQLService,
} from './stock_taking_summary_graphql_service';
import { StockTakingSummaryRepository, StockTakingSummarySubmitRepository } from './stock_taking_summary_repository';
import { StockTakingSummaryRepositoryMapper } from './stock_taking_summary_repository_mapper';

/**
 * Only the client is scripted; service, mapper and repository are the real ones. `sent` exposes
 * the variables of the requests, so a test can check what was asked as well as what came back.
 */
function summaryRepository(...replies: ScriptedGraphQLReply[]) {
  const client = scriptedGraphQLClient(...replies);
  const service = new StockTakingSummaryGraphQLService({ clientProvider: { client } });
  return {
    repository: new StockTakingSummaryRepository(service, new StockTakingSummaryRepositoryMapper(), 'b1'),
    sent: client.sent,
  };
}

function submitRepository(...replies: ScriptedGraphQLReply[]) {
  const client = scriptedGraphQLClient(...replies);
  const service = new StockTakingSummarySubmitGraphQLService({ clientProvider: { client } });
  return { repository: new StockTakingSummarySubmitRepository(service, 'b1'), sent: client.sent };
}

/**
 * `extra` is spread last, so a test can replace any default field, for instance `name` with null
 * to make the line invalid. The null `decimalPlaces` is deliberate input for the mapper's default
 * of 2.
 */
const line = (id: string, extra: JsonObject = {}): JsonObject => ({
  id,
  name: `Product ${id}`,
  unit: 'kg',
  stockQuantity: 3,
  estimatedTotalValue: { amount: 1234, currency: 'EUR', decimalPlaces: null, __typename: 'Money' },
  displayImage: null,
  __typename: 'BuyerStockCountProduct',
  ...extra,
});

/**
 * A null user is a valid reply, so the failure cases below fail because of their count and not
 * because the user is absent.
 */
const draft = (count: JsonObject, user: JsonObject | null = null): JsonObject => ({
  buyerStockCount: count,
  user,
  __typename: 'Query',
});

describe('reading the draft count', () => {
  it('maps the user and the lines in order, sending the buyer id', async () => {
    const { repository, sent } = summaryRepository({
      data: draft(
        {
          __typename: 'BuyerStockCountSuccess',
          products: [
            line('a', { displayImage: { mediumSquare: 'https://img/a', __typename: 'Image' } }),
            line('b', { unit: null, estimatedTotalValue: null }),
          ],
        },
        {
          id: 'u1',
          name: null,
          profileImage: { mediumSquare: 'https://img/u', __typename: 'Image' },
          __typename: 'User',
        },
      ),
    });
    const summary = await repository.getStockTakeDraft();
    expect(sent).toEqual([{ buyerStockCountBuyerId: 'b1' }]);
    expect(summary.user).toEqual({ id: 'u1', name: '', imageUrl: 'https://img/u' });
    expect(summary.products.map((p) => [p.id, p.unit, p.stockQuantity, p.imageUrl])).toEqual([
      ['a', 'kg', 3, 'https://img/a'],
      ['b', null, 3, null],
    ]);
    // The scripted money has no decimal places, so the mapper fills in 2 and the amount 1234
    // stands for 12.34 EUR.
    expect(summary.products[0]?.price?.equals(new StockTakingProductItemPrice(1234, 'EUR', 2))).toBe(true);
    expect(summary.products[1]?.price).toBeNull();
  });

  // The reply carries both data and an error. The repository never looks at the exception, so the
  // data decides: an empty list gives an empty summary, whereas a null list is a failure in the
  // table below.
  it('uses data that came with an error, and an empty list is no failure', async () => {
    const { repository } = summaryRepository({
      data: draft({ __typename: 'BuyerStockCountSuccess', products: [] }),
      error: true,
    });
    const summary = await repository.getStockTakeDraft();
    expect([summary.user, summary.products]).toEqual([null, []]);
  });

  // The rows fail at different stages but must raise the same error class. Null data, a null list
  // and members other than success are refused by the mapper. A null name or a text quantity has
  // to be caught when the reply is parsed, since the mapper passes both fields on unchecked.
  it.each([
    ['no data', null],
    ['a failure member', draft({ __typename: 'BuyerStockCountFailure' })],
    ['an authorization failure', draft({ __typename: 'AuthorizationFailure' })],
    ['an unknown member', draft({ __typename: 'Other' })],
    ['a success without lines', draft({ __typename: 'BuyerStockCountSuccess', products: null })],
    ['a line without a name', draft({ __typename: 'BuyerStockCountSuccess', products: [line('a', { name: null })] })],
    ['a text quantity', draft({ __typename: 'BuyerStockCountSuccess', products: [line('a', { stockQuantity: '3' })] })],
  ])('fails with %s', async (_, data) => {
    const { repository } = summaryRepository({ data });
    await expect(repository.getStockTakeDraft()).rejects.toBeInstanceOf(DraftBuyerStockCountQueryFailed);
  });
});

describe('submitting the count', () => {
  // A null member makes the whole `data` null, not a mutation object with an empty field, so it
  // takes the repository's path for missing data.
  const submitted = (member: JsonObject | null, error = false): ScriptedGraphQLReply => ({
    data: member === null ? null : { submitBuyerStockCount: member, __typename: 'Mutation' },
    error,
  });

  it('completes for the success member with success, sending the buyer id', async () => {
    const { repository, sent } = submitRepository(
      submitted({ __typename: 'BuyerStockCountSuccess', responseType: 'success' }),
    );
    await expect(repository.stockTakeSubmit()).resolves.toBeUndefined();
    expect(sent).toEqual([{ buyerId: 'b1' }]);
  });

  // Being the success member is not enough: its response type must be `success` as well. A type
  // the client does not know, such as `later`, must count as unconfirmed.
  it.each([
    ['no data', submitted(null, true)],
    ['the success member with error', submitted({ __typename: 'BuyerStockCountSuccess', responseType: 'error' })],
    [
      'the success member with an unknown type',
      submitted({ __typename: 'BuyerStockCountSuccess', responseType: 'later' }),
    ],
    ['the failure member', submitted({ __typename: 'BuyerStockCountFailure' })],
    ['a validation failure', submitted({ __typename: 'InputValidationFailure' })],
    ['an unknown member', submitted({ __typename: 'Other' })],
    ['a missing response type', submitted({ __typename: 'BuyerStockCountSuccess' })],
  ])('fails with %s', async (_, reply) => {
    const { repository } = submitRepository(reply);
    await expect(repository.stockTakeSubmit()).rejects.toBeInstanceOf(StockTakeSummarySubmitMutationFailed);
  });
});

describe('the estimated value', () => {
  // The places move the decimal point through the digits: 5 with 3 places is padded to 0.005, and
  // a negative count appends zeros, so 5 with -1 becomes 50. The last row is the largest integer a
  // number holds safely. Near its hundredth part doubles lie 1/64 apart, too coarse for exact
  // cents, so a plain division could not guarantee this text.
  it.each([
    [1234, 2, '12.34'],
    [1234, 0, '1234'],
    [5, -1, '50'],
    [5, 3, '0.005'],
    [-1234, 2, '-12.34'],
    [9007199254740991, 2, '90071992547409.91'],
  ])('%s with %s places is exactly %s', (amount, places, text) => {
    expect(exactDecimalText(amount, places)).toBe(text);
  });

  // Amounts are scaled first and then formatted for the locale: 5 with -1 places is 50 and reads
  // €50.00. German puts a no-break space before the sign, which an ordinary space would not match.
  // Without an amount or a currency there is no text at all.
  it.each([
    [new StockTakingProductItemPrice(1234, 'EUR', 2), 'en', '€12.34'],
    [new StockTakingProductItemPrice(1234, 'EUR', 2), 'de', '12,34\u00a0€'],
    [new StockTakingProductItemPrice(5, 'EUR', -1), 'en', '€50.00'],
    [new StockTakingProductItemPrice(null, 'EUR', 2), 'en', null],
    [new StockTakingProductItemPrice(1234, null, 2), 'en', null],
  ])('%o under %s reads %s', (price, locale, text) => {
    expect(price.priceString(locale)).toBe(text);
  });
});
