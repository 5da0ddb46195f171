import type { JsonObject } from '@graphql_client/models';
import { BroadcastStatus } from '../models/broadcast_status';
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
