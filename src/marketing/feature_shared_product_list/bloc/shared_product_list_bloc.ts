/*
 * Loads the products of a broadcast and publishes the progress as states. Starting the screen and
 * pressing retry are separate events that run the same load, so each passes through loading and
 * ends in either the products or an error. Nothing loads until the first event is added.
 */
import { Bloc, type Emitter } from '@platform/bloc';
import { byEquals, compareFields, DataClass, listOf } from '@platform/data_class';
import type { SharedProduct } from '../models/shared_product';
import type { SharedProductListRepository } from '../repositories/shared_product_list_repository';

export abstract class SharedProductListState extends DataClass {
  /**
   * No fields to compare at this level; a state that carries data overrides this with its own.
   */
  protected static override readonly compared = compareFields({});
}

export class SharedProductListInitial extends SharedProductListState {}

export class SharedProductListLoading extends SharedProductListState {}

export class SharedProductListError extends SharedProductListState {}

export class SharedProductListLoaded extends SharedProductListState {
  /**
   * Brings the products into equality, entry by entry. Without this override the inherited empty
   * comparison would leave them out.
   */
  protected static override readonly compared = compareFields<SharedProductListLoaded>({ products: listOf(byEquals) });

  constructor(readonly products: readonly SharedProduct[]) {
    super();
  }
}

export abstract class SharedProductListEvent {}

export class OnScreenStartedEvent extends SharedProductListEvent {}

/** The error view's button: load again. */
export class OnRetryEvent extends SharedProductListEvent {}

/** The products of one broadcast in a chat; a failed load shows the error view, whose retry loads again. */
export class SharedProductListBloc extends Bloc<SharedProductListEvent, SharedProductListState> {
  constructor(private readonly repository: Pick<SharedProductListRepository, 'getBroadcastProducts'>) {
    super(new SharedProductListInitial());
    this.on(OnScreenStartedEvent, (_event, emit) => this.#load(emit));
    this.on(OnRetryEvent, (_event, emit) => this.#load(emit));
  }

  /**
   * Emits loading before it awaits, so a retry leaves the error state at once.
   */
  async #load(emit: Emitter<SharedProductListState>): Promise<void> {
    emit(new SharedProductListLoading());
    try {
      // The await inside the try turns a rejected load into the error state. The cause is dropped,
      // as that state has no field for it.
      emit(new SharedProductListLoaded(await this.repository.getBroadcastProducts()));
    } catch {
      emit(new SharedProductListError());
    }
  }

  override toString(): string {
    return 'SharedProductListBloc';
  }
}
