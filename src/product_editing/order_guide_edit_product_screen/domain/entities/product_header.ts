import { compareFields, DataClass, same } from '@platform/data_class';

/** One unit variant of a product, as the units selector needs it. */
export class ProductHeader extends DataClass {
  protected static override readonly compared = compareFields<ProductHeader>({
    id: same,
    name: same,
    unit: same,
    isPartOfOG: same,
    enabled: same,
  });

  constructor(
    readonly id: string,
    readonly name: string,
    /** The empty text when the product has no unit. */
    readonly unit: string,
    readonly isPartOfOG: boolean,
    readonly enabled: boolean,
  ) {
    super();
  }
}
