import { Bloc, sequential } from '@platform/bloc';
import { byEquals, compareFields, DataClass, mapOf, same } from '@platform/data_class';
import type { OrderSummaryProduct } from '@ordering/order_summary_screen';
import { toOrderSummaryProduct } from '../models/order_guide_conversions';
import type { OrderGuidePageArguments } from '../models/order_guide_page_arguments';
import type { OrderGuideProduct } from '../models/order_guide_product';

/** The cart: products with a quantity, keyed by product id, in the order they were first added. */
export class CartState extends DataClass {
  protected static override readonly compared = compareFields<CartState>({ products: mapOf(byEquals), chatId: same });

  constructor(
    readonly products: ReadonlyMap<string, OrderGuideProduct>,
    readonly chatId: string,
  ) {
    super();
  }

  static initial(chatId: string): CartState {
    return new CartState(new Map(), chatId);
  }

  copyWith(products: ReadonlyMap<string, OrderGuideProduct>): CartState {
    return new CartState(products, this.chatId);
  }

  /** The cart's lines for the order summary, in cart order. */
  get orderSummaryProducts(): OrderSummaryProduct[] {
    return [...this.products.values()].map(toOrderSummaryProduct);
  }
}

export abstract class CartEvent {}

/** A row's quantity became greater than 0. */
export class OnProductAddedWithQuantity extends CartEvent {
  constructor(
    readonly product: OrderGuideProduct,
    readonly quantity: number,
  ) {
    super();
  }
}

/** A row's quantity became 0 or none. */
export class OnSingleProductRemoved extends CartEvent {
  constructor(readonly product: OrderGuideProduct) {
    super();
  }
}

/** Products were removed from the guide. */
export class OnMultipleProductsRemoved extends CartEvent {
  constructor(readonly productIds: readonly string[]) {
    super();
  }
}

/**
 * A row's unit changed. The cart's line of that product, if any, takes the unit, so the order
 * carries the unit that the row shows.
 */
export class OnProductUnitChanged extends CartEvent {
  constructor(
    readonly productId: string,
    readonly unit: string,
  ) {
    super();
  }
}

export class CartBloc extends Bloc<CartEvent, CartState> {
  constructor(arguments_: Pick<OrderGuidePageArguments, 'chatId'>) {
    super(CartState.initial(arguments_.chatId));
    this.on(
      OnProductAddedWithQuantity,
      (event, emit) => {
        // Map.set keeps an existing entry in its place and puts a new one at the end.
        emit(
          this.state.copyWith(
            new Map(this.state.products).set(event.product.id, event.product.copyWith({ quantity: event.quantity })),
          ),
        );
      },
      sequential(),
    );
    this.on(
      OnSingleProductRemoved,
      (event, emit) => {
        const products = new Map(this.state.products);
        products.delete(event.product.id);
        emit(this.state.copyWith(products));
      },
      sequential(),
    );
    this.on(
      OnMultipleProductsRemoved,
      (event, emit) => {
        const removed = new Set(event.productIds);
        emit(this.state.copyWith(new Map([...this.state.products].filter(([id]) => !removed.has(id)))));
      },
      sequential(),
    );
    this.on(
      OnProductUnitChanged,
      (event, emit) => {
        const line = this.state.products.get(event.productId);
        if (line === undefined) return;
        emit(
          this.state.copyWith(new Map(this.state.products).set(event.productId, line.copyWith({ unit: event.unit }))),
        );
      },
      sequential(),
    );
  }

  /** Its name in log lines; minifying would shorten the class's own. */
  override toString(): string {
    return 'CartBloc';
  }
}
