import { byEquals, fieldsDataClass, listOf, optional, same } from '@platform/data_class';
import type { BroadcastStatus } from './broadcast_status';

/** One attachment file of a campaign; the empty `url` when the API gave the attachment without one. */
export class BroadcastAttachment extends fieldsDataClass<{ readonly url: string }>({ url: same }) {}

export interface MarketingCampaignFields {
  readonly id: string;
  readonly status: BroadcastStatus;
  readonly message: string | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number | null;
  readonly recipientCount: number | null;
  readonly productIds: readonly string[] | null;
  readonly pdf: BroadcastAttachment | null;
  readonly image: BroadcastAttachment | null;
}

/**
 * A supplier's broadcast as the campaign list shows it. Compared on every field, so that a
 * refresh that changes a message, a date or a count shows the change.
 */
export class MarketingCampaign extends fieldsDataClass<MarketingCampaignFields>({
  id: same,
  status: same,
  message: same,
  createdAt: same,
  recipientCount: same,
  productIds: optional(listOf(same)),
  pdf: optional(byEquals),
  image: optional(byEquals),
}) {
  get hasImage(): boolean {
    return this.image !== null && this.image.url !== '';
  }

  get hasPdf(): boolean {
    return this.pdf !== null && this.pdf.url !== '';
  }
}
