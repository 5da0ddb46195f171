import { locationPath } from '@platform/router';

/** Both values share one path segment, joined by "&". */
export function inventoryHomeLocation(buyerId: string, showBackButton: boolean): string {
  return locationPath`/inventoryHome/${buyerId}&${String(showBackButton)}`;
}
