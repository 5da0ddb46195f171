/*
 * Fetches a supplier's delivery dates for a chat: it builds the query options, lets the service
 * run them and hands the parsed data to the mapper.
 */
import {
  Options_Query_getDeliveryDateSettings,
  Variables_Query_getDeliveryDateSettings,
} from '@graphql_client/graphql/generated/supplier';
import type { DeliveryDateSettings } from '../models/delivery_date_settings';
import { OrderingRequestFailure } from '../models/order_create_exception';
import type { DeliveryDateSettingsGraphQLService } from './delivery_date_settings_graphql_service';
import type { DeliveryDateSettingsMapper } from './delivery_date_settings_mapper';
import { PARSED_DATA_IS_NULL } from './order_repository';

export class DeliveryDateSettingsRepository {
  /**
   * `Pick` asks for just the one method, so a plain object can take the service's place although
   * the class has a private field.
   */
  constructor(
    private readonly mapper: DeliveryDateSettingsMapper,
    private readonly service: Pick<DeliveryDateSettingsGraphQLService, 'getSupplierDeliveryDateSettings'>,
  ) {}

  async getSupplierDeliveryDateSettings(chatId: string): Promise<DeliveryDateSettings> {
    const options = new Options_Query_getDeliveryDateSettings(new Variables_Query_getDeliveryDateSettings({ chatId }));
    const result = await this.service.getSupplierDeliveryDateSettings(options);
    const parsed = result.parsedData;
    // The client's exception is kept as the cause; null becomes undefined when there was none.
    if (parsed === null)
      throw new OrderingRequestFailure(PARSED_DATA_IS_NULL, { cause: result.exception ?? undefined });
    return this.mapper.mapDateSettingsFrom(parsed);
  }
}
