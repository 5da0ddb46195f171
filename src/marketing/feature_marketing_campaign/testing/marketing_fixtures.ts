import type { JsonObject } from '@graphql_client/models';
import { BroadcastStatus } from '../models/broadcast_status';
import { CatalogProduct, type CatalogProductFields } from '../models/catalog_product';
import { BroadcastAttachment, MarketingCampaign, type MarketingCampaignFields } from '../models/marketing_campaign';

/** A broadcast hit's JSON as the API sends it. */
export function broadcastHit(id: string, extra: JsonObject = {}): JsonObject {
  return {
    entity: { __typename: 'Broadcast', id, status: 'sent', message: `Message ${id}`, createdAt: 0, ...extra },
    __typename: 'SearchItem',
  };
}

/** An attachment's JSON; a part given as null has no URL, a part left out is absent. */
export function attachmentJson(urls: { readonly image?: string | null; readonly pdf?: string | null }): JsonObject {
  const part = (url: string | null | undefined) =>
    url === undefined ? null : { url, uploadUrl: null, __typename: 'BroadcastMediaFile' };
  return { image: part(urls.image), pdf: part(urls.pdf), __typename: 'BroadcastMediaAttachment' };
}

/** A search reply with the given hits and total (the hits' count when not given). */
export function searchReply(hits: JsonObject[], total = hits.length): { data: JsonObject } {
  return { data: { search: { total, hits, __typename: 'SearchResult' }, __typename: 'Query' } };
}

export function campaign(id: string, fields: Partial<MarketingCampaignFields> = {}): MarketingCampaign {
  return new MarketingCampaign({
    id,
    status: BroadcastStatus.sent,
    message: `Message ${id}`,
    createdAt: 0,
    recipientCount: null,
    productIds: null,
    pdf: null,
    image: null,
    ...fields,
  });
}

export const attachment = (url: string) => new BroadcastAttachment({ url });

/** A catalog product's JSON as the API sends it. */
export function catalogNode(id: string, extra: JsonObject = {}): JsonObject {
  return { id, name: `Product ${id}`, enabled: true, __typename: 'Product', ...extra };
}

/** A catalog page reply; `endCursor` null leaves the cursor out, as a broken reply would. */
export function catalogReply(
  nodes: JsonObject[],
  { hasNextPage = false, endCursor = 'c1' }: { hasNextPage?: boolean; endCursor?: string | null } = {},
): { data: JsonObject } {
  const pageInfo: JsonObject = { hasNextPage, __typename: 'CatalogPageInfo' };
  if (endCursor !== null) pageInfo.endCursor = endCursor;
  return {
    data: {
      browseCatalog: {
        __typename: 'CatalogProductsConnection',
        total: nodes.length,
        edges: nodes.map((node) => ({ node, __typename: 'CatalogProductsEdge' })),
        pageInfo,
      },
      __typename: 'Query',
    },
  };
}

export function catalogProduct(id: string, fields: Partial<CatalogProductFields> = {}): CatalogProduct {
  return new CatalogProduct({
    id,
    name: `Product ${id}`,
    unit: '',
    enabled: true,
    externalId: null,
    supplierId: null,
    baseUnit: null,
    price: null,
    discountedPrice: null,
    basePrice: null,
    currency: null,
    image: null,
    ...fields,
  });
}
