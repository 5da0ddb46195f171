/*
 * Holds an image address that may be null, compared by identity.
 */
import { byIdentity, DataClass } from '@platform/data_class';

export class ProductImage extends DataClass {
  protected static override readonly compared = byIdentity;

  constructor(readonly url: string | null) {
    super();
  }
}
