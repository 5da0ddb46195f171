import { Bloc } from '@platform/bloc';

/** States of campaign creation. All instances of one state are equal. */
export abstract class CampaignCreationState {
  equals(other: unknown): boolean {
    return other instanceof CampaignCreationState && other.constructor === this.constructor;
  }
}
export class CampaignCreationInitial extends CampaignCreationState {}
export class CampaignCreationLoading extends CampaignCreationState {}
export class CampaignCreationError extends CampaignCreationState {}

export abstract class CampaignCreationEvent {}
export class OnFetchDraftCampaign extends CampaignCreationEvent {}

/**
 * The campaign-creation holder that every marketing route shares. The router makes one and
 * keeps it for its whole life; the campaign screens read it from their context.
 */
export class CampaignCreationBloc extends Bloc<CampaignCreationEvent, CampaignCreationState> {
  constructor() {
    super(new CampaignCreationInitial());
    this.on(OnFetchDraftCampaign, (_event, emit) => {
      emit(new CampaignCreationLoading());
    });
  }

  /** Its name in log lines; minifying would shorten the class's own. */
  override toString(): string {
    return 'CampaignCreationBloc';
  }
}
