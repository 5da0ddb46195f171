import { Input_AddBuyerStockInventoryProductInput, Input_MoneyInput } from '@graphql_client/graphql/generated/schema';
import {
  Options_Mutation_feature_inventory_stock_take_addCustomProduct,
  Options_Query_feature_inventory_stock_take_getBuyer,
  Variables_Mutation_feature_inventory_stock_take_addCustomProduct,
  Variables_Query_feature_inventory_stock_take_getBuyer,
} from '../graphql/generated/stock_take_add_product';
import { Buyer, StockTakeBuyerQueryFailed } from '../models/buyer';
import type { CountryBasedInputDataFactoryInterface } from './country_based_input_data_factory';
import type { StockTakeAddProductGraphQLServiceInterface } from './stock_take_add_product_graphql_service';

export interface StockTakeAddProductRepositoryInterface {
  /** The buyer's currency and unit names; raises `StockTakeBuyerQueryFailed` when it cannot be read. */
  getBuyer(): Promise<Buyer>;
  /** True only when the server added the product. */
  addInventoryCustomProduct(
    amount: number | null,
    currency: string | null,
    externalId: string | null,
    name: string,
    unit: string,
  ): Promise<boolean>;
}

export class StockTakeAddProductRepository implements StockTakeAddProductRepositoryInterface {
  constructor(
    readonly buyerId: string,
    private readonly service: StockTakeAddProductGraphQLServiceInterface,
    private readonly units: CountryBasedInputDataFactoryInterface,
  ) {}

  /**
   * Data that came with errors is used like any other; no data at all, or data of the wrong shape,
   * is a failed load (the screen offers a retry rather than guessing the country).
   */
  async getBuyer(): Promise<Buyer> {
    const result = await this.service.getBuyer(
      new Options_Query_feature_inventory_stock_take_getBuyer(
        new Variables_Query_feature_inventory_stock_take_getBuyer({ id: this.buyerId }),
      ),
    );
    if (result.data === null) throw new StockTakeBuyerQueryFailed({ cause: result.exception });
    let buyer;
    try {
      buyer = result.parsedData?.buyer ?? null;
    } catch (error) {
      throw new StockTakeBuyerQueryFailed({ cause: error });
    }
    return new Buyer(buyer?.defaultCurrency ?? null, this.units.getBuyerCountryUnitInputs(buyer?.country));
  }

  async addInventoryCustomProduct(
    amount: number | null,
    currency: string | null,
    externalId: string | null,
    name: string,
    unit: string,
  ): Promise<boolean> {
    const input = new Input_AddBuyerStockInventoryProductInput({
      buyerId: this.buyerId,
      name,
      unit,
      externalId,
      // Always sent, empty when neither is known.
      price: new Input_MoneyInput({ amount, currency }),
    });
    const result = await this.service.addCustomProduct(
      new Options_Mutation_feature_inventory_stock_take_addCustomProduct(
        new Variables_Mutation_feature_inventory_stock_take_addCustomProduct({ input }),
      ),
    );
    if (result.hasException) return false;
    try {
      return (
        result.parsedData?.addBuyerStockInventoryProduct.maybeWhen({
          BuyerStockInventoryProduct: () => true,
          orElse: () => false,
        }) ?? false
      );
    } catch {
      return false;
    }
  }
}
