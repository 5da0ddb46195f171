import { byEquals, compareFields, DataClass, listOf, mapOf } from '@platform/data_class';
import type { BroadcastStatus } from '../models/broadcast_status';
import type { MarketingCampaign } from '../models/marketing_campaign';

/** The campaigns by status, keys in the order each status first occurs, each list in fetched order. */
export type GroupedCampaigns = ReadonlyMap<BroadcastStatus, readonly MarketingCampaign[]>;

export abstract class MarketingState extends DataClass {
  protected static override readonly compared = compareFields({});
}

export class MarketingInitial extends MarketingState {}

export class MarketingLoading extends MarketingState {}

export class MarketingEmpty extends MarketingState {}

export class MarketingError extends MarketingState {}

export class MarketingLoaded extends MarketingState {
  protected static override readonly compared = compareFields<MarketingLoaded>({
    campaigns: mapOf(listOf(byEquals)),
  });

  constructor(readonly campaigns: GroupedCampaigns) {
    super();
  }

  /** The campaigns of one status; none when the status is missing. */
  campaignsOf(status: BroadcastStatus): readonly MarketingCampaign[] {
    return this.campaigns.get(status) ?? [];
  }
}
