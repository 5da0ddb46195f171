import { fieldsDataClass, same } from '@platform/data_class';

/** Why the campaigns could not be fetched; `message` is the failure's text. */
export class FetchCampaignsFailure extends fieldsDataClass<{ readonly message: string }>({ message: same }) {}

/** The failures of the marketing repository. */
export type MarketingFailure = FetchCampaignsFailure;
