/** The add-product route's arguments. */
export class StockTakeAddProductPageArgs {
  constructor(readonly buyerId: string) {}
}
