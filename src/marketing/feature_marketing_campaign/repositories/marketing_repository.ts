import { err, ok, type Result } from 'neverthrow';
import { FetchCampaignsFailure, type MarketingFailure } from '../models/marketing_failure';
import type { MarketingCampaign } from '../models/marketing_campaign';
import type { MarketingGraphQLServiceInterface } from './marketing_graphql_service';
import type { MarketingRepositoryMapperInterface } from './marketing_repository_mapper';

/** How many broadcasts one request asks for. */
export const BROADCASTS_PAGE_SIZE = 50;

/** A search hit that names no entity: the reply breaks its contract. */
export class BroadcastHitWithoutEntityError extends Error {
  constructor() {
    super('A broadcast search hit without entity');
    this.name = 'BroadcastHitWithoutEntityError';
  }
}

export interface MarketingRepositoryInterface {
  getMarketingCampaign(supplierId: string): Promise<Result<MarketingCampaign[], MarketingFailure>>;
}

export class MarketingRepository implements MarketingRepositoryInterface {
  constructor(
    private readonly service: MarketingGraphQLServiceInterface,
    private readonly mapper: MarketingRepositoryMapperInterface,
  ) {}

  /**
   * Every broadcast of the supplier, in the API's order: pages by offset until the API's total
   * (or an empty page), so that no campaign is cut off. A failed request is the failure side; a
   * reply that breaks the contract (a hit without entity, a wrong type) throws.
   */
  async getMarketingCampaign(supplierId: string): Promise<Result<MarketingCampaign[], MarketingFailure>> {
    const campaigns: MarketingCampaign[] = [];
    let offset = 0;
    for (;;) {
      const result = await this.service.getBroadcasts(supplierId, offset, BROADCASTS_PAGE_SIZE);
      if (result.exception !== null) return err(new FetchCampaignsFailure({ message: result.exception.message }));
      const parsed = result.parsedData;
      if (parsed === null) return ok(campaigns);
      const hits = parsed.search.hits;
      for (const hit of hits) {
        if (hit.entity === null) throw new BroadcastHitWithoutEntityError();
        hit.entity.maybeWhen({
          Broadcast: (broadcast) => {
            campaigns.push(this.mapper.mapBroadcastToMarketingCampaign(broadcast));
          },
          orElse: () => undefined,
        });
      }
      offset += hits.length;
      if (hits.length === 0 || offset >= parsed.search.total) return ok(campaigns);
    }
  }
}
