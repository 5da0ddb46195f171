export {
  CampaignCreationBloc,
  CampaignCreationError,
  CampaignCreationEvent,
  CampaignCreationInitial,
  CampaignCreationLoading,
  CampaignCreationState,
  OnFetchDraftCampaign,
} from './bloc/campaign_creation_bloc';
