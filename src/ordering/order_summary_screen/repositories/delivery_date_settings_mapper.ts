/*
 * Turns the answer to the delivery-date query into the model's list of dates, or throws when the
 * answer holds no settings.
 */
import type { Query_getDeliveryDateSettings } from '@graphql_client/graphql/generated/supplier';
import { parseIsoDateTime } from '../models/calendar_day';
import { AvailableDeliveryDate, DeliveryDateSettings } from '../models/delivery_date_settings';
import { OrderingRequestFailure } from '../models/order_create_exception';
import { UNEXPECTED_ERROR } from './order_repository_mapper';

export class DeliveryDateSettingsMapper {
  /** The offered dates; a missing supplier, missing settings or any other answer is a failure. */
  mapDateSettingsFrom(result: Query_getDeliveryDateSettings): DeliveryDateSettings {
    const union = result.supplierDeliveryDateSettings;
    if (union === null) throw new OrderingRequestFailure(UNEXPECTED_ERROR);
    // The entries keep their order. One unreadable date makes `parseIsoDateTime` throw, which
    // fails the whole mapping and does not drop just that entry.
    return union.maybeWhen<DeliveryDateSettings>({
      SupplierDeliveryDateSettings: (settings) =>
        new DeliveryDateSettings(
          settings.availableDeliveryDates.map((entry) => new AvailableDeliveryDate(parseIsoDateTime(entry.date))),
        ),
      // Catches the other members of the union, such as `SupplierNotFound`.
      orElse: () => {
        throw new OrderingRequestFailure(UNEXPECTED_ERROR);
      },
    });
  }
}
