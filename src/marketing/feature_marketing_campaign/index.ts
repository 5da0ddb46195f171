export {
  CampaignCreationBloc,
  CampaignCreationError,
  CampaignCreationEvent,
  CampaignCreationInitial,
  CampaignCreationLoading,
  CampaignCreationState,
  OnFetchDraftCampaign,
} from './bloc/campaign_creation_bloc';
export {
  campaignDetailsLocation,
  createCampaignLocation,
  marketingCampaignLocation,
  marketingCatalogProductsLocation,
} from './marketing_campaign_locations';
