/** The paging state of one product list, updated by the repository after each page with products. */
export class CatalogProductsPaginationParams {
  limit = 30;
  hasNextPage = false;
  endCursor: string | null = null;
  /** The text of the last new search that found products. */
  searchText = '';
}
