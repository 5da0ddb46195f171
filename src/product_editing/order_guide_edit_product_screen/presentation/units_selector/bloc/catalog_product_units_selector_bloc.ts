/*
 * Loads a product's unit variants, keeps their ticks and saves the ticked ones for the chat. Start
 * turns headers into rows and a Loaded state, or ends in an Error state; clicks and Submit have an
 * effect only while the state is Loaded. A save sends the ids and then reports its result as a
 * side effect, because closing or a toast should happen once and not with every render of a state.
 * The button held in the state feeds Submit back in as an event.
 */
import { Bloc, type Emitter } from '@platform/bloc';
import type { ProductHeader } from '../../../domain/entities/product_header';
import type { OrderGuideEditProductRepository } from '../../../domain/repositories/order_guide_edit_product_repository';
import { SideEffectQueue } from '../../common/side_effect_queue';
import type { CatalogProductUnitsSelectorPageArguments } from '../models/catalog_product_units_selector_page_arguments';
import {
  ButtonState,
  CatalogProductUnitsSelectorCloseWithResultSideEffect,
  CatalogProductUnitsSelectorError,
  CatalogProductUnitsSelectorLoaded,
  CatalogProductUnitsSelectorLoading,
  type CatalogProductUnitsSelectorSideEffect,
  type CatalogProductUnitsSelectorState,
  CatalogProductUnitsSelectorShowErrorToastSideEffect,
  ProductHeaderState,
} from './catalog_product_units_selector_models';

/** The texts the holder puts into its states. */
export interface CatalogProductUnitsSelectorTexts {
  readonly orderGuideEditProductManageUnitsUnavailableLabel: string;
  readonly orderGuideEditProductManageUnitsSubmitCtaEnabledTitle: string;
  readonly orderGuideEditProductManageUnitsSubmitCtaNoItemSelectedTitle: string;
  readonly orderGuideEditProductGeneralErrorMessage: string;
}

export abstract class CatalogProductUnitsSelectorEvent {}

export class CatalogProductUnitsSelectorStart extends CatalogProductUnitsSelectorEvent {
  /** An absent or empty list loads the variants from the API. */
  constructor(readonly productHeaders: readonly ProductHeader[] | null = null) {
    super();
  }
}

export class CatalogProductUnitsSelectorProductClicked extends CatalogProductUnitsSelectorEvent {
  constructor(readonly productId: string) {
    super();
  }
}

export class CatalogProductUnitsSelectorSubmit extends CatalogProductUnitsSelectorEvent {}

/** Chooses which unit variants of one product the chat's order guide keeps. */
export class CatalogProductUnitsSelectorBloc extends Bloc<
  CatalogProductUnitsSelectorEvent,
  CatalogProductUnitsSelectorState
> {
  readonly #sideEffects = new SideEffectQueue<CatalogProductUnitsSelectorSideEffect>();
  /** While a save runs, toggles and further submits are ignored, so one tap sends one request. */
  #saving = false;

  constructor(
    private readonly args: CatalogProductUnitsSelectorPageArguments,
    private readonly repository: OrderGuideEditProductRepository,
    private readonly texts: CatalogProductUnitsSelectorTexts,
  ) {
    super(new CatalogProductUnitsSelectorLoading());
    this.on(CatalogProductUnitsSelectorStart, (event, emit) => this.#onStart(event, emit));
    this.on(CatalogProductUnitsSelectorProductClicked, (event, emit) => {
      this.#toggleProduct(event, emit);
    });
    this.on(CatalogProductUnitsSelectorSubmit, (_event, emit) => this.#onSubmit(emit));
  }

  get sideEffects() {
    return this.#sideEffects.stream;
  }

  override close(): void {
    // Drops effects that were not picked up and completes the listeners; a save that ends later
    // sends into a closed queue, which ignores the effect.
    this.#sideEffects.close();
    super.close();
  }

  async #onStart(event: CatalogProductUnitsSelectorStart, emit: Emitter<CatalogProductUnitsSelectorState>) {
    let headers: readonly ProductHeader[];
    try {
      // A list from the route is used as it is, without a request. The await stands inside the
      // try, so a rejected load ends in the error state.
      headers =
        event.productHeaders !== null && event.productHeaders.length > 0
          ? event.productHeaders
          : await this.repository.getProductVariantHeaders(this.args.chatId, this.args.productId);
    } catch {
      emit(new CatalogProductUnitsSelectorError(this.texts.orderGuideEditProductGeneralErrorMessage));
      return;
    }
    const [first] = headers;
    // An empty answer from the API ends in the same error state as a failed load. Past this check
    // the first header exists, so the title below has a fallback.
    if (first === undefined) {
      emit(new CatalogProductUnitsSelectorError(this.texts.orderGuideEditProductGeneralErrorMessage));
      return;
    }
    const rows = headers.map(
      (header) =>
        new ProductHeaderState(
          header.id,
          header.unit,
          header.enabled ? null : this.texts.orderGuideEditProductManageUnitsUnavailableLabel,
          header.isPartOfOG,
          header.enabled,
        ),
    );
    const title = (headers.find((header) => header.id === this.args.productId) ?? first).name;
    emit(new CatalogProductUnitsSelectorLoaded(title, rows, this.#buttonState(rows)));
  }

  /**
   * Builds a fresh button for the given rows; one ticked row is enough to enable it. Loading
   * starts as false, which fits because toggles are ignored while a save runs.
   */
  #buttonState(rows: readonly ProductHeaderState[]): ButtonState {
    const enabled = rows.some((row) => row.isSelected);
    return new ButtonState(
      enabled
        ? this.texts.orderGuideEditProductManageUnitsSubmitCtaEnabledTitle
        : this.texts.orderGuideEditProductManageUnitsSubmitCtaNoItemSelectedTitle,
      enabled,
      false,
      () => {
        this.add(new CatalogProductUnitsSelectorSubmit());
      },
    );
  }

  #toggleProduct(event: CatalogProductUnitsSelectorProductClicked, emit: Emitter<CatalogProductUnitsSelectorState>) {
    const state = this.state;
    if (!(state instanceof CatalogProductUnitsSelectorLoaded) || this.#saving) return;
    // The button is derived from the toggled rows, not from the old state, so unticking the last
    // ticked row disables it in the same emit.
    const toggled = state.toggleProduct(event.productId);
    emit(toggled.copyWith({ ctaState: this.#buttonState(toggled.products) }));
  }

  async #onSubmit(emit: Emitter<CatalogProductUnitsSelectorState>) {
    const state = this.state;
    if (!(state instanceof CatalogProductUnitsSelectorLoaded) || this.#saving) return;
    // Taken before the await, so the closing effect reports exactly the ids that were sent, in row
    // order.
    const selectedIds = state.products.filter((row) => row.isSelected).map((row) => row.id);
    const unselectedIds = state.products.filter((row) => !row.isSelected).map((row) => row.id);
    // Submit arrives as a plain event, so a disabled button alone would not stop an empty save.
    if (selectedIds.length === 0) return;
    this.#saving = true;
    emit(state.copyWith({ ctaState: state.ctaState.copyWith(true) }));
    let saved = true;
    try {
      await this.repository.selectOrderGuideVariants(this.args.appendToCategoryId, this.args.chatId, selectedIds);
    } catch {
      saved = false;
    }
    // Reached after a failure as well, as the catch swallows it; a flag left up would block every
    // retry.
    this.#saving = false;
    // Read again because a Start during the save may have replaced the state; copying the old one
    // would undo that.
    const current = this.state;
    if (current instanceof CatalogProductUnitsSelectorLoaded)
      emit(current.copyWith({ ctaState: current.ctaState.copyWith(false) }));
    this.#sideEffects.send(
      saved
        ? new CatalogProductUnitsSelectorCloseWithResultSideEffect(selectedIds, unselectedIds)
        : new CatalogProductUnitsSelectorShowErrorToastSideEffect(this.texts.orderGuideEditProductGeneralErrorMessage),
    );
  }
}
