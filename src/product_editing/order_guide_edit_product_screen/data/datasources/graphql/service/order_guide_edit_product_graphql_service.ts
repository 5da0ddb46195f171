/*
 * Sends the screen's three queries and four mutations through the one GraphQL client that the
 * injected holder exposes. Each call takes the same path: it builds or accepts a typed variables
 * object, wraps it in the matching options object and hands client and options to the generated
 * function, whose result is returned as is. The holder is the only state, so the calls depend on
 * no order among themselves once the client exists. Nothing here catches an error or looks into a
 * result; that is left to the caller.
 */
import type { GraphQLClientInterface, OperationResult } from '@graphql_client';
import {
  ClientExtension_Mutation_order_guide_edit_product_screen_categoryCreate,
  ClientExtension_Mutation_order_guide_edit_product_screen_productDelete,
  ClientExtension_Mutation_order_guide_edit_product_screen_selectProductForOrderGuide,
  ClientExtension_Mutation_order_guide_edit_product_screen_updateVariantsInOrderGuide,
  type Mutation_order_guide_edit_product_screen_categoryCreate,
  type Mutation_order_guide_edit_product_screen_productDelete,
  type Mutation_order_guide_edit_product_screen_selectProductForOrderGuide,
  type Mutation_order_guide_edit_product_screen_updateVariantsInOrderGuide,
  Options_Mutation_order_guide_edit_product_screen_categoryCreate,
  Options_Mutation_order_guide_edit_product_screen_productDelete,
  Options_Mutation_order_guide_edit_product_screen_selectProductForOrderGuide,
  Options_Mutation_order_guide_edit_product_screen_updateVariantsInOrderGuide,
  type Variables_Mutation_order_guide_edit_product_screen_categoryCreate,
  type Variables_Mutation_order_guide_edit_product_screen_productDelete,
  type Variables_Mutation_order_guide_edit_product_screen_selectProductForOrderGuide,
  Variables_Mutation_order_guide_edit_product_screen_updateVariantsInOrderGuide,
} from '../../../../graphql/generated/order_guide_edit_product_screen.mutations';
import {
  ClientExtension_Query_order_guide_edit_product_screen_CategorizedProducts,
  ClientExtension_Query_order_guide_edit_product_screen_FetchProductVariantHeaders,
  ClientExtension_Query_order_guide_edit_product_screen_FetchProductVariants,
  Options_Query_order_guide_edit_product_screen_CategorizedProducts,
  Options_Query_order_guide_edit_product_screen_FetchProductVariantHeaders,
  Options_Query_order_guide_edit_product_screen_FetchProductVariants,
  type Query_order_guide_edit_product_screen_CategorizedProducts,
  type Query_order_guide_edit_product_screen_FetchProductVariantHeaders,
  type Query_order_guide_edit_product_screen_FetchProductVariants,
  Variables_Query_order_guide_edit_product_screen_CategorizedProducts,
  Variables_Query_order_guide_edit_product_screen_FetchProductVariantHeaders,
  Variables_Query_order_guide_edit_product_screen_FetchProductVariants,
} from '../../../../graphql/generated/order_guide_edit_product_screen.queries';

/** What the service needs of the app-wide `GraphQLService`: its one client. */
export interface GraphQLClientHolder {
  /**
   * Typed by shape, so a plain object with a fake client will do in place of the whole service.
   */
  readonly clientProvider: { readonly client: GraphQLClientInterface };
}

/** Runs the editing operations on the app's client; results come back unchanged. */
export interface OrderGuideEditProductGraphQLService {
  /**
   * A null buyerId means the user is not a buyer. chatId and productId are both strings, so the
   * compiler will not notice them swapped.
   */
  getProductVariants(
    buyerId: string | null,
    chatId: string,
    productId: string,
  ): Promise<OperationResult<Query_order_guide_edit_product_screen_FetchProductVariants>>;
  getCategories(chatId: string): Promise<OperationResult<Query_order_guide_edit_product_screen_CategorizedProducts>>;
  getProductVariantHeaders(
    chatId: string,
    productId: string,
  ): Promise<OperationResult<Query_order_guide_edit_product_screen_FetchProductVariantHeaders>>;
  /**
   * Takes the variables type that `mapSelectOrderGuideProductInput` of the repository mapper
   * returns; trimming and price handling belong there, before this call.
   */
  selectOrderGuideProduct(
    variables: Variables_Mutation_order_guide_edit_product_screen_selectProductForOrderGuide,
  ): Promise<OperationResult<Mutation_order_guide_edit_product_screen_selectProductForOrderGuide>>;
  /**
   * The category id comes before the chat id; both are strings, so a swapped call still compiles
   * and would send each under the other's name.
   */
  selectOrderGuideVariants(
    appendToCategoryId: string,
    chatId: string,
    selectedVariantIds: readonly string[],
  ): Promise<OperationResult<Mutation_order_guide_edit_product_screen_updateVariantsInOrderGuide>>;
  /**
   * Takes the variables type that `mapCreateCategoryInput` returns; the category's id travels
   * inside them and is not assigned here.
   */
  createCategory(
    variables: Variables_Mutation_order_guide_edit_product_screen_categoryCreate,
  ): Promise<OperationResult<Mutation_order_guide_edit_product_screen_categoryCreate>>;
  deleteOrderGuideProduct(
    variables: Variables_Mutation_order_guide_edit_product_screen_productDelete,
  ): Promise<OperationResult<Mutation_order_guide_edit_product_screen_productDelete>>;
}

/**
 * The methods are not async: an error thrown while reading the client or building the variables
 * leaves as a direct throw, before any promise is returned. A caller that awaits inside a try
 * catches it; one that relies on `.catch` alone does not.
 */
export class OrderGuideEditProductGraphQLServiceImpl implements OrderGuideEditProductGraphQLService {
  constructor(private readonly graphQLService: GraphQLClientHolder) {}

  /** Read on every call: the service's client is set late. */
  private get client(): GraphQLClientInterface {
    return this.graphQLService.clientProvider.client;
  }

  getProductVariants(buyerId: string | null, chatId: string, productId: string) {
    // The flag comes from the null test and not from the fallback text, so it still tells the two
    // cases apart: null gives isBuyerUser false, while 'b1' gives buyerId 'b1' and isBuyerUser
    // true.
    const variables = new Variables_Query_order_guide_edit_product_screen_FetchProductVariants({
      chatId,
      productId,
      buyerId: buyerId ?? '',
      isBuyerUser: buyerId !== null,
    });
    return ClientExtension_Query_order_guide_edit_product_screen_FetchProductVariants.query_order_guide_edit_product_screen_FetchProductVariants(
      this.client,
      new Options_Query_order_guide_edit_product_screen_FetchProductVariants(variables),
    );
  }

  getCategories(chatId: string) {
    const variables = new Variables_Query_order_guide_edit_product_screen_CategorizedProducts({ chatId });
    return ClientExtension_Query_order_guide_edit_product_screen_CategorizedProducts.query_order_guide_edit_product_screen_CategorizedProducts(
      this.client,
      new Options_Query_order_guide_edit_product_screen_CategorizedProducts(variables),
    );
  }

  /**
   * Names the same chat and product as `getProductVariants` but no buyer, so it needs neither the
   * buyer id nor the flag.
   */
  getProductVariantHeaders(chatId: string, productId: string) {
    const variables = new Variables_Query_order_guide_edit_product_screen_FetchProductVariantHeaders({
      chatId,
      productId,
    });
    return ClientExtension_Query_order_guide_edit_product_screen_FetchProductVariantHeaders.query_order_guide_edit_product_screen_FetchProductVariantHeaders(
      this.client,
      new Options_Query_order_guide_edit_product_screen_FetchProductVariantHeaders(variables),
    );
  }

  selectOrderGuideProduct(variables: Variables_Mutation_order_guide_edit_product_screen_selectProductForOrderGuide) {
    return ClientExtension_Mutation_order_guide_edit_product_screen_selectProductForOrderGuide.mutate_order_guide_edit_product_screen_selectProductForOrderGuide(
      this.client,
      new Options_Mutation_order_guide_edit_product_screen_selectProductForOrderGuide(variables),
    );
  }

  selectOrderGuideVariants(appendToCategoryId: string, chatId: string, selectedVariantIds: readonly string[]) {
    // Spreading copies the read-only list into a new mutable array, so later changes to the
    // caller's array do not reach these variables. Order and duplicates are kept, and an empty
    // selection is sent as an empty list rather than skipped.
    const variables = new Variables_Mutation_order_guide_edit_product_screen_updateVariantsInOrderGuide({
      chatId,
      appendToCategoryId,
      selectedVariantIds: [...selectedVariantIds],
    });
    return ClientExtension_Mutation_order_guide_edit_product_screen_updateVariantsInOrderGuide.mutate_order_guide_edit_product_screen_updateVariantsInOrderGuide(
      this.client,
      new Options_Mutation_order_guide_edit_product_screen_updateVariantsInOrderGuide(variables),
    );
  }

  createCategory(variables: Variables_Mutation_order_guide_edit_product_screen_categoryCreate) {
    return ClientExtension_Mutation_order_guide_edit_product_screen_categoryCreate.mutate_order_guide_edit_product_screen_categoryCreate(
      this.client,
      new Options_Mutation_order_guide_edit_product_screen_categoryCreate(variables),
    );
  }

  /**
   * Passes the caller's variables on without checks and updates nothing locally, so refreshing a
   * list after a deletion is the caller's task.
   */
  deleteOrderGuideProduct(variables: Variables_Mutation_order_guide_edit_product_screen_productDelete) {
    return ClientExtension_Mutation_order_guide_edit_product_screen_productDelete.mutate_order_guide_edit_product_screen_productDelete(
      this.client,
      new Options_Mutation_order_guide_edit_product_screen_productDelete(variables),
    );
  }
}
