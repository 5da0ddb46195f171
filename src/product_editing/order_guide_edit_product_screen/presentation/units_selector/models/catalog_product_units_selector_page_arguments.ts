import { buildLocation, locationPath } from '@platform/router';

/** The units selector route's arguments, three required texts. */
export class CatalogProductUnitsSelectorPageArguments {
  constructor(
    readonly chatId: string,
    /** The variant from which the selector was opened. */
    readonly productId: string,
    /** The category that newly added variants join; the empty text when the product has none. */
    readonly appendToCategoryId: string,
  ) {}

  static location(chatId: string, productId: string, appendToCategoryId: string): string {
    return buildLocation(locationPath`/order-guide/${chatId}/product/${productId}/units`, { appendToCategoryId });
  }
}
