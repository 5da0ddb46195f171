import { err, ok, type Result } from 'neverthrow';
import type { CatalogProduct } from '../models/catalog_product';
import { BrowseCatalogFailure } from '../models/catalog_products_failure';
import type { CatalogProductsPaginationParams } from '../models/catalog_products_pagination_params';
import type { CatalogProductsGraphQLServiceInterface } from './catalog_products_graphql_service';
import type { CatalogProductsRepositoryMapperInterface } from './catalog_products_repository_mapper';

export const NO_BROWSE_CATALOG_DATA = 'Failed to get browseCatalog data';

export type CatalogProductsResult = Result<CatalogProduct[], BrowseCatalogFailure>;

export interface CatalogProductsRepositoryInterface {
  /** The first page of a new search; the empty text is the whole catalog. */
  searchCatalogProducts(searchText: string, supplierId: string): Promise<CatalogProductsResult>;
  /** The catalog list's next page. */
  getNextCatalogProductsPage(supplierId: string): Promise<CatalogProductsResult>;
  /** The search results' next page, for the last search that found products. */
  getNextSearchProductsPage(supplierId: string): Promise<CatalogProductsResult>;
  /** Whether the list's last page said another one follows. */
  hasNextPage(list: 'catalog' | 'search'): boolean;
}

/**
 * The supplier's enabled catalog by name, in cursor pages. The catalog list and the search
 * results page through records of their own, so that a search leaves the catalog's place intact.
 */
export class CatalogProductsRepository implements CatalogProductsRepositoryInterface {
  constructor(
    private readonly service: CatalogProductsGraphQLServiceInterface,
    private readonly mapper: CatalogProductsRepositoryMapperInterface,
    private readonly catalogParams: CatalogProductsPaginationParams,
    private readonly searchParams: CatalogProductsPaginationParams,
  ) {}

  searchCatalogProducts(searchText: string, supplierId: string): Promise<CatalogProductsResult> {
    return this.#fetch(searchText === '' ? this.catalogParams : this.searchParams, searchText, supplierId, true);
  }

  getNextCatalogProductsPage(supplierId: string): Promise<CatalogProductsResult> {
    return this.#fetch(this.catalogParams, this.catalogParams.searchText, supplierId, false);
  }

  getNextSearchProductsPage(supplierId: string): Promise<CatalogProductsResult> {
    return this.#fetch(this.searchParams, this.searchParams.searchText, supplierId, false);
  }

  hasNextPage(list: 'catalog' | 'search'): boolean {
    return (list === 'catalog' ? this.catalogParams : this.searchParams).hasNextPage;
  }

  /** Data that breaks the models' contract (a page info without cursor) throws; the caller handles it. */
  async #fetch(
    params: CatalogProductsPaginationParams,
    searchText: string,
    supplierId: string,
    isNewSearch: boolean,
  ): Promise<CatalogProductsResult> {
    if (!isNewSearch && !params.hasNextPage) return ok([]);
    const cursor = isNewSearch ? null : params.endCursor;
    const result = await this.service.browseCatalogProducts(cursor, params.limit, searchText, supplierId);
    if (result.exception !== null) return err(new BrowseCatalogFailure(result.exception.message));
    const parsed = result.parsedData;
    if (parsed === null) return err(new BrowseCatalogFailure(NO_BROWSE_CATALOG_DATA));
    const connection = this.mapper.getCatalogProductsConnection(parsed.browseCatalog);
    if (connection instanceof BrowseCatalogFailure) return err(connection);
    if (connection.edges.length === 0) {
      params.hasNextPage = false;
      return ok([]);
    }
    const products = this.mapper.mapCatalogProductsFromCatalogProductsConnectionEdges(connection.edges);
    if (isNewSearch) params.searchText = searchText;
    params.endCursor = connection.pageInfo.endCursor;
    params.hasNextPage = connection.pageInfo.hasNextPage;
    return ok(products);
  }
}
