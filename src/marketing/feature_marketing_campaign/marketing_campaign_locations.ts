import { locationPath } from '@platform/router';

/** The locations of the marketing campaign pages. The bare parent location redirects home. */

export function marketingCampaignLocation(): string {
  return '/marketing-campaign';
}

export function createCampaignLocation(broadcastId: string): string {
  return locationPath`/marketing-campaign/create/${broadcastId}`;
}

export function campaignDetailsLocation(broadcastId: string): string {
  return locationPath`/marketing-campaign/details/${broadcastId}`;
}

export function marketingCatalogProductsLocation(): string {
  return '/marketing-campaign/catalog-products';
}
