import { Bloc, type Emitter } from '@platform/bloc';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { JwtHandlerInterface } from '@shell/jwt';
import type { BroadcastStatus } from '../models/broadcast_status';
import type { MarketingCampaign } from '../models/marketing_campaign';
import type { MarketingRepositoryInterface } from '../repositories/marketing_repository';
import { type MarketingEvent, OnRefreshCampaignListDoneEvent, OnRetry, OnScreenStart } from './marketing_event';
import {
  MarketingEmpty,
  MarketingError,
  MarketingInitial,
  MarketingLoaded,
  MarketingLoading,
  type MarketingState,
} from './marketing_state';

export const SUPPLIER_ID_ISSUE = 'Supplier id issue';

type Session = Pick<JwtHandlerInterface, 'loadJwt' | 'supplierId'>;

/** Groups campaigns by status, statuses in order of first occurrence, each list in the given order. */
export function groupCampaigns(campaigns: readonly MarketingCampaign[]): Map<BroadcastStatus, MarketingCampaign[]> {
  const grouped = new Map<BroadcastStatus, MarketingCampaign[]>();
  for (const campaign of campaigns) {
    const list = grouped.get(campaign.status);
    if (list === undefined) grouped.set(campaign.status, [campaign]);
    else list.push(campaign);
  }
  return grouped;
}

/**
 * The marketing tab's campaigns of the signed-in supplier, grouped for the Sent and Drafts tabs.
 * Loads run side by side and the last to end wins; a refresh keeps the list on screen.
 */
export class MarketingBloc extends Bloc<MarketingEvent, MarketingState> {
  constructor(
    private readonly jwtHandler: Session,
    private readonly repository: MarketingRepositoryInterface,
  ) {
    super(new MarketingInitial());
    this.on(OnScreenStart, (_event, emit) => this.#load(emit));
    this.on(OnRetry, (_event, emit) => this.#load(emit));
    this.on(OnRefreshCampaignListDoneEvent, (event, emit) => {
      this.#group(event.campaigns, emit);
    });
  }

  /**
   * Fetches again without a loading state. A failed request changes nothing; a reply that breaks
   * the contract is reported and the list stays. Never fails, so the pull indicator always ends.
   */
  async userPulledToRefresh(): Promise<void> {
    const supplierId = this.jwtHandler.supplierId;
    if (supplierId === null) return;
    try {
      const result = await this.repository.getMarketingCampaign(supplierId);
      if (result.isOk()) this.add(new OnRefreshCampaignListDoneEvent(result.value));
    } catch (error: unknown) {
      errorReporting.reporter.captureError(error, 'handled');
    }
  }

  /**
   * A session without a supplier, or a token that does not reload, ends in the error view with
   * its retry, like a failed request; such errors are reported too.
   */
  async #load(emit: Emitter<MarketingState>): Promise<void> {
    emit(new MarketingLoading());
    try {
      await this.jwtHandler.loadJwt({ willUpdateCache: true });
      const supplierId = this.jwtHandler.supplierId;
      if (supplierId === null) throw new Error(SUPPLIER_ID_ISSUE);
      const result = await this.repository.getMarketingCampaign(supplierId);
      if (result.isErr()) {
        emit(new MarketingError());
        return;
      }
      this.#group(result.value, emit);
    } catch (error: unknown) {
      errorReporting.reporter.captureError(error, 'handled');
      emit(new MarketingError());
    }
  }

  #group(campaigns: readonly MarketingCampaign[], emit: Emitter<MarketingState>): void {
    emit(campaigns.length === 0 ? new MarketingEmpty() : new MarketingLoaded(groupCampaigns(campaigns)));
  }

  override toString(): string {
    return 'MarketingBloc';
  }
}
