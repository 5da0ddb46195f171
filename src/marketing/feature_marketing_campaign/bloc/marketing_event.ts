import { compareFields, DataClass } from '@platform/data_class';
import type { MarketingCampaign } from '../models/marketing_campaign';

export abstract class MarketingEvent extends DataClass {
  protected static override readonly compared = compareFields({});
}

/** The tab was first shown: load the campaigns. */
export class OnScreenStart extends MarketingEvent {}

/** The error view's button: load again. */
export class OnRetry extends MarketingEvent {}

/** A refresh fetched this list. */
export class OnRefreshCampaignListDoneEvent extends MarketingEvent {
  constructor(readonly campaigns: readonly MarketingCampaign[]) {
    super();
  }
}
