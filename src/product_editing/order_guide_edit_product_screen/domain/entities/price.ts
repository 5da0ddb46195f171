import { byIdentity, DataClass } from '@platform/data_class';
import type { Currency } from './currency';

/** An amount in minor units of its currency. */
export class Price extends DataClass {
  protected static override readonly compared = byIdentity;

  constructor(
    readonly amount: number,
    readonly currency: Currency,
  ) {
    super();
  }
}
