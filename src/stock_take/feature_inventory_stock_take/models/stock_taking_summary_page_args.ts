/** The stock-taking summary route's arguments. */
export class StockTakingSummaryPageArgs {
  constructor(readonly buyerId: string) {}
}
