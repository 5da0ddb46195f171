import { vi } from 'vitest';
import { AvailableDeliveryDate, DeliveryDateSettings } from '../models/delivery_date_settings';
import { OrderSummaryOrder } from '../models/order_summary_order';
import { OrderSummaryProduct, OrderSummaryProductPrice } from '../models/order_summary_product';
import type { CreateOrderArguments } from '../repositories/order_repository';

export interface OrderSummaryLineFields {
  readonly name?: string;
  readonly unit?: string;
  /** The unit price in minor units; no price when absent. */
  readonly amount?: number;
  /** EUR unless given; null for a price without a currency. */
  readonly currency?: string | null;
  readonly earliestDeliveryDate?: Date;
}

/** A cart line named after its id and priced in EUR; `fields` override. */
export function anOrderSummaryLine(id: string, quantity = 1, fields: OrderSummaryLineFields = {}): OrderSummaryProduct {
  return new OrderSummaryProduct({
    id,
    name: fields.name ?? id,
    unit: fields.unit,
    quantity,
    price: new OrderSummaryProductPrice({
      amount: fields.amount,
      currency: fields.currency === undefined ? 'EUR' : (fields.currency ?? undefined),
    }),
    earliestDeliveryDate: fields.earliestDeliveryDate,
  });
}

/** The summary's storage with nothing cached (or what the options give) and every write succeeding. */
export function fakeOrderSummaryStorage(cached: { readonly comment?: string; readonly deliveryDate?: Date } = {}) {
  return {
    getComment: vi.fn((): string | undefined => cached.comment),
    getDeliveryDate: vi.fn((): Date | undefined => cached.deliveryDate),
    removeDeliveryDate: vi.fn(() => Promise.resolve(true)),
    cacheComment: vi.fn((_comment: string) => Promise.resolve(true)),
    cacheDeliveryDate: vi.fn((_date: Date) => Promise.resolve(true)),
  };
}

/** Delivery-date settings that offer `dates`. */
export function fakeDeliveryDateSettings(dates: readonly Date[]) {
  return {
    getSupplierDeliveryDateSettings: vi.fn(() =>
      Promise.resolve(new DeliveryDateSettings(dates.map((date) => new AvailableDeliveryDate(date)))),
    ),
  };
}

/** An order repository that creates order o1 (reference R1) every time. */
export function fakeOrderCreation() {
  return {
    createOrder: vi.fn((_args: CreateOrderArguments) =>
      Promise.resolve(new OrderSummaryOrder('o1', 'R1', undefined, 1)),
    ),
  };
}
