import { Cubit } from '@platform/bloc';
import { DataClass, neverEqual } from '@platform/data_class';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import type { StockTakePlatform } from '@shell/stock_take/stock_take_platform';
import { StockTakeSummarySubmitMutationFailed } from '../models/stock_taking_summary';
import type { StockTakingSummarySubmitRepositoryInterface } from '../repositories/stock_taking_summary_repository';

/** Every emitted instance is new, so every emit reaches the views. */
export abstract class StockTakingSummarySubmitState extends DataClass {
  protected static override readonly compared = neverEqual;
}

export class StockTakingSummarySubmitStateIdle extends StockTakingSummarySubmitState {}

export class StockTakingSummarySubmitStateLoading extends StockTakingSummarySubmitState {}

export class StockTakingSummarySubmitStateSuccess extends StockTakingSummarySubmitState {}

export class StockTakingSummarySubmitStateError extends StockTakingSummarySubmitState {}

/**
 * Submits the draft count once, then tells the host true. The server's confirmation is kept: a
 * press after a failed host call only calls the host again, and a press after the host was told
 * does nothing, so one count is never submitted twice.
 */
export class StockTakingSummarySubmitCubit extends Cubit<StockTakingSummarySubmitState> {
  #running = false;
  #submitted = false;
  #hostTold = false;

  constructor(
    private readonly repository: StockTakingSummarySubmitRepositoryInterface,
    private readonly platform: Pick<StockTakePlatform, 'returnScreenResult'>,
  ) {
    super(new StockTakingSummarySubmitStateIdle());
  }

  async submit(): Promise<void> {
    if (this.#running || this.#hostTold) return;
    this.#running = true;
    this.emit(new StockTakingSummarySubmitStateLoading());
    try {
      if (!this.#submitted) {
        await this.repository.stockTakeSubmit();
        this.#submitted = true;
      }
      await this.platform.returnScreenResult(true);
      this.#hostTold = true;
      this.emit(new StockTakingSummarySubmitStateSuccess());
    } catch (error) {
      if (!(error instanceof StockTakeSummarySubmitMutationFailed))
        errorReporting.reporter.captureError(error, 'handled');
      this.emit(new StockTakingSummarySubmitStateError());
    } finally {
      this.#running = false;
    }
  }
}
