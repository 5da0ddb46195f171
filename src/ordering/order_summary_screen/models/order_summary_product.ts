import { byEquals, fieldsDataClass, same } from '@platform/data_class';
import { sameDateTime } from './calendar_day';

export interface OrderSummaryProductPriceFields {
  readonly amount: number | undefined;
  readonly currency: string | undefined;
  /** Minor-unit digits of `amount`; 2 when the API gave none. */
  readonly decimalPlaces: number;
}

/** The buyer's price of one unit; both parts absent when the product has no price for the buyer. */
export class OrderSummaryProductPrice extends fieldsDataClass<OrderSummaryProductPriceFields>({
  amount: same,
  currency: same,
  decimalPlaces: same,
}) {
  constructor(
    args: {
      readonly amount?: number | undefined;
      readonly currency?: string | undefined;
      readonly decimalPlaces?: number | undefined;
    } = {},
  ) {
    super({ amount: args.amount, currency: args.currency, decimalPlaces: args.decimalPlaces ?? 2 });
  }
}

export interface OrderSummaryProductFields {
  readonly id: string;
  readonly name: string;
  readonly unit?: string | undefined;
  readonly price: OrderSummaryProductPrice;
  readonly packSize?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly quantity: number;
  /** Present only when the supplier lets it be shown. */
  readonly earliestDeliveryDate?: Date | undefined;
}

/** One cart line that the order guide hands to the order summary. */
export class OrderSummaryProduct extends fieldsDataClass<OrderSummaryProductFields>({
  id: same,
  name: same,
  unit: same,
  price: byEquals,
  packSize: same,
  imageUrl: same,
  quantity: same,
  earliestDeliveryDate: sameDateTime,
}) {}
