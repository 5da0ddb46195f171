import { buildLocation, locationPath } from '@platform/router';

/** The product editing route's arguments. */
export class OrderGuideEditProductArguments {
  constructor(
    readonly chatId: string,
    /** The variant the host opened. */
    readonly productId: string,
    /** Absent when the location has no `buyerId` query. */
    readonly buyerId: string | null = null,
  ) {}

  static location(chatId: string, productId: string, buyerId: string | null = null): string {
    return buildLocation(locationPath`/order-guide/${chatId}/product/${productId}`, { buyerId });
  }
}
