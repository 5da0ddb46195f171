/*
 * Loads a draft stock count and turns it into the flat list of rows shown on a summary page. The
 * start and retry events run the same load, which emits loading, then either the loaded rows or
 * the shared error state. Each row is an object of its own class, and their order in the list is
 * the order on the page. Failures go to the error reporter as well as to the state.
 */
import { Bloc } from '@platform/bloc';
import { compareFields, DataClass, listOf, same } from '@platform/data_class';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { StockTakingProductItem, StockTakingUser } from '../models/stock_taking_summary';
import type { StockTakingSummaryRepositoryInterface } from '../repositories/stock_taking_summary_repository';

/** One row of the summary's list; its view is chosen by its class. */
export abstract class StockTakingSummaryListItem {}

/**
 * Present only when the draft names a user.
 */
export class CountedByListItem extends StockTakingSummaryListItem {
  constructor(readonly user: StockTakingUser) {
    super();
  }
}

export class ProductsHeaderListItem extends StockTakingSummaryListItem {
  constructor(readonly count: number) {
    super();
  }
}

export class ProductListItem extends StockTakingSummaryListItem {
  constructor(readonly product: StockTakingProductItem) {
    super();
  }
}

/** Room below the last product, so the floating button never covers it. */
export class BottomSpaceListItem extends StockTakingSummaryListItem {}

export abstract class StockTakingSummaryEvent extends DataClass {
  protected static override readonly compared = compareFields<StockTakingSummaryEvent>({});
}

export class StockTakingSummaryOnScreenStartEvent extends StockTakingSummaryEvent {}

export class StockTakingSummaryRetryEvent extends StockTakingSummaryEvent {}

export abstract class StockTakingSummaryState extends DataClass {
  protected static override readonly compared = compareFields<StockTakingSummaryState>({});
}

export class StockTakingSummaryLoadingState extends StockTakingSummaryState {}

export class StockTakingSummaryLoadedState extends StockTakingSummaryState {
  /**
   * Rows are compared as objects, not by content. Each load creates its rows anew, so two loads of
   * the same draft give states that aren't equal.
   */
  protected static override readonly compared = compareFields<StockTakingSummaryLoadedState>({ items: listOf(same) });

  constructor(readonly items: readonly StockTakingSummaryListItem[]) {
    super();
  }
}

export class StockTakingSummaryErrorState extends StockTakingSummaryState {
  /**
   * The error state has no fields, so one shared instance serves every failure.
   */
  static readonly instance = new StockTakingSummaryErrorState();
}

/** Reads the draft count back and lists who counted and what. */
export class StockTakingSummaryBloc extends Bloc<StockTakingSummaryEvent, StockTakingSummaryState> {
  constructor(private readonly repository: StockTakingSummaryRepositoryInterface) {
    super(new StockTakingSummaryLoadingState());
    this.on(StockTakingSummaryOnScreenStartEvent, (_, emit) => this.#loadSummaryData(emit));
    this.on(StockTakingSummaryRetryEvent, (_, emit) => this.#loadSummaryData(emit));
  }

  async #loadSummaryData(emit: (state: StockTakingSummaryState) => void): Promise<void> {
    // At the first start this equals the initial state; on a retry it replaces the error with the
    // placeholder while the repository is asked again.
    emit(new StockTakingSummaryLoadingState());
    try {
      const summary = await this.repository.getStockTakeDraft();
      const items: StockTakingSummaryListItem[] = [];
      if (summary.user !== null) items.push(new CountedByListItem(summary.user));
      // Added even with no products, where it shows a count of 0. An empty draft without a user
      // thus gives two rows: this header and the bottom space.
      items.push(new ProductsHeaderListItem(summary.products.length));
      for (const product of summary.products) items.push(new ProductListItem(product));
      items.push(new BottomSpaceListItem());
      emit(new StockTakingSummaryLoadedState(items));
    } catch (error) {
      // Any failure, an unreadable reply too, offers a retry instead of an endless placeholder.
      errorReporting.reporter.captureError(error, 'handled');
      emit(StockTakingSummaryErrorState.instance);
    }
  }
}
