import type { EmulatorFeature } from '../feature.ts';
import { accountFeature } from './account.ts';
import { foundationFeature } from './foundation.ts';
import { legalFeature } from './legal.ts';
import { marketingFeature } from './marketing.ts';
import { lobbyFeature } from './lobby.ts';
import { messagingFeature } from './messaging.ts';
import { orderDetailsFeature } from './order_details.ts';
import { orderingFeature } from './ordering.ts';
import { productEditingFeature } from './product_editing.ts';
import { searchFeature } from './search.ts';
import { stockTakeFeature } from './stock_take.ts';
import { uploadsFeature } from './uploads.ts';

/**
 * Every feature of the emulated API, against the project's schema file. A feature lives in
 * features/<name>.ts (resolvers, fixture names, publishers, routes) and is added here, once.
 */
export const FEATURES: readonly EmulatorFeature[] = [
  foundationFeature,
  uploadsFeature,
  orderingFeature,
  messagingFeature,
  productEditingFeature,
  accountFeature,
  orderDetailsFeature,
  legalFeature,
  marketingFeature,
  lobbyFeature,
  searchFeature,
  stockTakeFeature,
];
