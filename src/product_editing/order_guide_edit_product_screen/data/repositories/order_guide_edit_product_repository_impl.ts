/*
 * Turns the GraphQL service's results into domain entities or into one of the app's `Murva`
 * exceptions. A method awaits the service, passes the result through `queryData` or
 * `mutationData`, which reject missing or broken data, and then applies its own rule for what
 * counts as success before the mapper builds the entities. The repository keeps no state between
 * calls, so the order of calls is free. GraphQL errors that arrive beside usable data are not
 * looked at.
 */
import type { OperationResult } from '@graphql_client';
import { Enum_ResponseType } from '@graphql_client/graphql/generated/schema';
import {
  MurvaInvalidInputException,
  MurvaNetworkException,
  MurvaParsingException,
  MurvaServerException,
  MurvaUnAuthorizedException,
} from '@shell/murva_common/murva_exception';
import type { Category } from '../../domain/entities/category';
import type { Product } from '../../domain/entities/product';
import type { ProductHeader } from '../../domain/entities/product_header';
import type { OrderGuideEditProductRepository } from '../../domain/repositories/order_guide_edit_product_repository';
import { Variables_Mutation_order_guide_edit_product_screen_productDelete } from '../../graphql/generated/order_guide_edit_product_screen.mutations';
import type { OrderGuideEditProductGraphQLService } from '../datasources/graphql/service/order_guide_edit_product_graphql_service';
import type { OrderGuideEditProductRepositoryMapper } from './mappers/order_guide_edit_product_repository_mapper';

/** The parsed data of a query: a transport failure is a network failure, no data a parse failure. */
function queryData<T>(result: OperationResult<T>): T {
  // Has to come before the parse: a transport failure usually brings no data, and would otherwise
  // be reported as a parsing failure.
  if (result.exception?.linkException != null) throw new MurvaNetworkException();
  return parsedOrThrow(result, () => new MurvaParsingException());
}

/** The parsed data of a mutation: without data, a transport failure included, the save failed. */
function mutationData<T>(result: OperationResult<T>): T {
  // Data that is present but breaks the models still gives a `MurvaParsingException`, since
  // `parsedOrThrow` throws that before it asks for the missing-data error.
  return parsedOrThrow(result, () => new MurvaServerException());
}

/**
 * `whenMissing` is a function so that the error is created just when data is missing.
 */
function parsedOrThrow<T>(result: OperationResult<T>, whenMissing: () => Error): T {
  let parsed: T | null;
  try {
    // Reading `parsedData` can throw, so the read itself must stay inside the `try`.
    parsed = result.parsedData;
  } catch {
    // Data that breaks the models' contract is reported alike for queries and mutations.
    throw new MurvaParsingException();
  }
  // Stands outside the `try`; inside it, the caller's error would be caught and replaced by a
  // `MurvaParsingException`.
  if (parsed === null) throw whenMissing();
  return parsed;
}

/** Only an explicit success succeeds: `error` and a response type this client does not know fail. */
function isSuccess(responseType: string): boolean {
  // The match is exact, case included: 'success' passes, 'Success' fails.
  return responseType === Enum_ResponseType.success;
}

export class OrderGuideEditProductRepositoryImpl implements OrderGuideEditProductRepository {
  constructor(
    private readonly service: OrderGuideEditProductGraphQLService,
    private readonly mapper: OrderGuideEditProductRepositoryMapper,
  ) {}

  async getProductVariants(buyerId: string | null, chatId: string, productId: string): Promise<Product[]> {
    // If the service's own promise rejects, that error reaches the caller unchanged; the
    // translation covers results alone.
    const data = queryData(await this.service.getProductVariants(buyerId, chatId, productId));
    const variants = data.fetchProductVariantsForBuyer;
    // No list, or an empty one, means the API has no such product for the caller.
    if (variants === null || variants.length === 0) throw new MurvaServerException();
    // One entity per variant, in the API's order. `?? null` folds an undefined inventory product
    // into null, so the mapper has one absent value to handle.
    return variants.map((variant) =>
      this.mapper.mapProduct(variant, variant.buyerInventoryProduct ?? null, variant.supplierNegotiatedPrice),
    );
  }

  async getCategories(chatId: string): Promise<Category[]> {
    const data = queryData(await this.service.getCategories(chatId));
    // Unlike the variants, an empty list is a valid answer and gives []. A null list never gets
    // here, because it already fails the parse.
    return data.categoryProducts.map((category) => this.mapper.mapCategory(category));
  }

  async getProductVariantHeaders(chatId: string, productId: string): Promise<ProductHeader[]> {
    const data = queryData(await this.service.getProductVariantHeaders(chatId, productId));
    // The same response field as in `getProductVariants`, with the same rule that null or an empty
    // list is a failure; the two checks should change together.
    const headers = data.fetchProductVariantsForBuyer;
    if (headers === null || headers.length === 0) throw new MurvaServerException();
    return headers.map((header) => this.mapper.mapProductHeader(header));
  }

  async selectOrderGuideProduct(chatId: string, product: Product): Promise<void> {
    // Mapped before the request, so if the mapper throws, nothing has been sent.
    const variables = this.mapper.mapSelectOrderGuideProductInput(chatId, product);
    const data = mutationData(await this.service.selectOrderGuideProduct(variables));
    // The branches return the error instead of throwing it, and null means success. A union member
    // without a branch of its own lands in `orElse` and counts as a server failure, so a new API
    // type can't pass as a save.
    const failure = data.selectProductForOrderGuide.maybeWhen<Error | null>({
      SelectProductForOrderGuideSuccess: (success) =>
        isSuccess(success.responseType) ? null : new MurvaServerException(),
      AuthorizationFailure: () => new MurvaUnAuthorizedException(),
      InputValidationFailure: () => new MurvaInvalidInputException(),
      orElse: () => new MurvaServerException(),
    });
    if (failure !== null) throw failure;
  }

  async selectOrderGuideVariants(
    appendToCategoryId: string,
    chatId: string,
    selectedVariantIds: readonly string[],
  ): Promise<void> {
    const data = mutationData(
      await this.service.selectOrderGuideVariants(appendToCategoryId, chatId, selectedVariantIds),
    );
    // Success needs both the `success` response type and no invalid products. A null
    // `invalidProducts` counts as none, while 'success' with ['x'] still throws.
    const failure = data.updateProductVariantsInOrderGuide.maybeWhen<Error | null>({
      UpdateProductVariantsInOrderGuideSuccess: (success) =>
        isSuccess(success.responseType) && (success.invalidProducts ?? []).length === 0
          ? null
          : new MurvaServerException(),
      AuthorizationFailure: () => new MurvaUnAuthorizedException(),
      InputValidationFailure: () => new MurvaInvalidInputException(),
      orElse: () => new MurvaServerException(),
    });
    if (failure !== null) throw failure;
  }

  async createNewCategory(category: Category, chatId: string): Promise<Category> {
    const variables = this.mapper.mapCreateCategoryInput(chatId, category);
    const data = mutationData(await this.service.createCategory(variables));
    // Built from the reply, not from the argument, so the caller gets the id and name the API
    // stored.
    return this.mapper.mapCategory(data.categoryCreate);
  }

  async deleteOrderGuideProduct(chatId: string, productIds: readonly string[]): Promise<string[]> {
    // The ids are copied into a new array because the caller's list is read-only.
    const variables = new Variables_Mutation_order_guide_edit_product_screen_productDelete({
      chatId,
      productIds: [...productIds],
    });
    const data = mutationData(await this.service.deleteOrderGuideProduct(variables));
    // The API may put null among the ids: ['a', null] becomes ['a'], while [null] becomes [] and
    // fails below.
    const removed = data.productDelete.filter((id): id is string => id !== null);
    if (removed.length === 0) throw new MurvaServerException();
    // May hold fewer ids than were asked for, so a caller must go by this list and not by its own.
    return removed;
  }
}
