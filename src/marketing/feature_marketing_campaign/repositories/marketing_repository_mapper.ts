/*
 * Converts a parsed broadcast from the search reply into the app's own campaign model, so that the
 * code behind the repository does not depend on the generated GraphQL types. Status goes through a
 * fixed table, attachments through one shared helper, and the remaining fields are copied as they
 * are.
 */
import type { Enum_BroadcastStatus } from '@graphql_client/graphql/generated/schema';
import type { Query_feature_marketing_campaign_BroadcastsData_search_hits_entity__Broadcast } from '../graphql/generated/feature_marketing_campaign';
import { BroadcastStatus } from '../models/broadcast_status';
import { BroadcastAttachment, MarketingCampaign } from '../models/marketing_campaign';

type BroadcastEntity = Query_feature_marketing_campaign_BroadcastsData_search_hits_entity__Broadcast;

/** One attachment part, image or PDF, as the API sends it. */
export interface AttachmentPart {
  /**
   * Null means the part exists but has no URL; an absent part is a null `AttachmentPart` instead.
   */
  readonly url: string | null;
}

export interface MarketingRepositoryMapperInterface {
  mapBroadcastToMarketingCampaign(broadcast: BroadcastEntity): MarketingCampaign;
  getPdfAttachment(part: AttachmentPart | null): BroadcastAttachment | null;
}

/**
 * The `Record` type demands an entry for each schema status, so a status added to the generated
 * enum stops compilation here until it is mapped.
 */
const STATUSES: Readonly<Record<Enum_BroadcastStatus, BroadcastStatus>> = {
  draft: BroadcastStatus.draft,
  processing: BroadcastStatus.processing,
  sent: BroadcastStatus.sent,
  archived: BroadcastStatus.archived,
  scheduled: BroadcastStatus.scheduled,
  cancelled: BroadcastStatus.cancelled,
  $unknown: BroadcastStatus.unknown,
};

/** Turns the API's broadcasts into campaigns. */
export class MarketingRepositoryMapper implements MarketingRepositoryMapperInterface {
  mapBroadcastToMarketingCampaign(broadcast: BroadcastEntity): MarketingCampaign {
    return new MarketingCampaign({
      id: broadcast.id,
      status: STATUSES[broadcast.status],
      message: broadcast.message,
      createdAt: broadcast.createdAt,
      recipientCount: broadcast.recipientCount,
      productIds: broadcast.productIds,
      pdf: this.getPdfAttachment(broadcast.attachment?.pdf ?? null),
      image: this.getPdfAttachment(broadcast.attachment?.image ?? null),
    });
  }

  /**
   * Serves the image as well as the PDF. A null part stays null, while a part with a null URL
   * becomes an attachment with '' as URL, so callers must check `hasPdf` or `hasImage` and not
   * just for null.
   */
  getPdfAttachment(part: AttachmentPart | null): BroadcastAttachment | null {
    return part === null ? null : new BroadcastAttachment({ url: part.url ?? '' });
  }
}
