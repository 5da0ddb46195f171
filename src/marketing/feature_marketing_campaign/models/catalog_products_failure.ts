/** The base of the catalog picker's failures. */
export class CatalogProductsFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogProductsFailure';
  }
}

/** A catalog page that could not be fetched; `message` says why. */
export class BrowseCatalogFailure extends CatalogProductsFailure {
  constructor(message: string) {
    super(message);
    this.name = 'BrowseCatalogFailure';
  }
}
