/*
 * Lets callers report a stock take's result through an abstract class; the implementation forwards
 * it to the host API object, and the token identifies the service for dependency injection.
 */
import { DIToken } from '@platform/di/di_token';
import { StockTakeApi } from './stock_take_api';

export abstract class StockTakePlatform {
  abstract returnScreenResult(submitted: boolean): Promise<void>;
}

export class MethodChannelStockTake extends StockTakePlatform {
  constructor(private readonly api: StockTakeApi = new StockTakeApi()) {
    super();
  }

  override returnScreenResult(submitted: boolean): Promise<void> {
    return this.api.returnScreenResult(submitted);
  }
}

export const StockTakePlatformToken = new DIToken<StockTakePlatform>('StockTakePlatform');
