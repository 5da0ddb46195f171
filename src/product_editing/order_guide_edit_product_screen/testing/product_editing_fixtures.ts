/*
 * Provides raw API elements and a scripted GraphQL client for tests. Elements from the JSON
 * builders go into replies, and the client plays the replies back in order while it records the
 * variables of each request for later checks.
 */
import { EMPTY } from 'rxjs';
import type { GraphQLClientInterface, RawGraphQLResult } from '@graphql_client';
import type { JsonObject } from '@graphql_client/models/json';
import { LinkException } from '@graphql_client/client/link_exception';

/** A `fetchProductVariantsForBuyer` element as the API sends it; `extra` overrides any key. */
export function variantJson(id: string, extra: JsonObject = {}): JsonObject {
  return {
    __typename: 'Product',
    id,
    supplierId: 'supplier-1',
    enabled: true,
    name: `Product ${id}`,
    externalId: null,
    unit: 'bottle',
    par: null,
    primaryCatalogCategory: null,
    inProductList: null,
    cutOffTime: null,
    leadTime: null,
    cost: null,
    currency: 'EUR',
    packSize: null,
    displayImage: null,
    description: null,
    brand: null,
    listPrice: null,
    origin: null,
    versionTimestamp: null,
    variantsInProductList: null,
    parentId: null,
    appliedCatalogPrice: null,
    discountedPrice: null,
    basePrice: null,
    baseUnit: null,
    category: null,
    deliveryDateConditions: null,
    isSelectedInOrderGuide: { __typename: 'IsSelectedInOrderGuide', value: true },
    buyerInventoryProduct: null,
    supplierNegotiatedPrice: null,
    ...extra,
  };
}

/**
 * A shorter element than variantJson gives. The extra keys are spread at the top level, so a
 * nested value such as isSelectedInOrderGuide is replaced whole, not merged.
 */
export function headerJson(id: string, extra: JsonObject = {}): JsonObject {
  return {
    __typename: 'Product',
    id,
    name: `Product ${id}`,
    unit: 'bottle',
    enabled: true,
    isSelectedInOrderGuide: { __typename: 'IsSelectedInOrderGuide', value: true },
    ...extra,
  };
}

/** One scripted reply: data, a transport failure, or GraphQL errors beside the data. */
export type Reply = { readonly data: JsonObject | null; readonly errors?: boolean } | 'transport failure';

/** A client that answers the requests with the replies in turn and records the variables. */
export function replyingClient(...replies: Reply[]): GraphQLClientInterface & { readonly sent: JsonObject[] } {
  const sent: JsonObject[] = [];
  const answer = (request: { readonly variables?: JsonObject }): Promise<RawGraphQLResult> => {
    sent.push(request.variables ?? {});
    // The last reply is never removed: with replies A and B, the first request gets A and every
    // later one gets B. A client made without replies answers with null data and no errors.
    const reply = (replies.length > 1 ? replies.shift() : replies[0]) ?? { data: null };
    // The promise resolves even here: the failure travels in linkException, beside an empty list
    // of errors, and nothing is thrown.
    if (reply === 'transport failure') {
      return Promise.resolve({ data: null, errors: [], linkException: new LinkException('offline') });
    }
    return Promise.resolve({
      data: reply.data,
      errors: reply.errors === true ? [{ message: 'boom' }] : [],
      linkException: null,
    });
  };
  // Queries and mutations share one queue and one record, so the order of calls across both
  // decides who gets which reply. A subscription completes at once without a value.
  return { sent, query: answer, mutate: answer, subscribe: () => EMPTY };
}
