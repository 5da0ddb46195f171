import { Cubit } from '@platform/bloc';
import { compareFields, DataClass, same } from '@platform/data_class';

export const OrderGuideMenuOptions = { edit: 'edit', none: 'none' } as const;
export type OrderGuideMenuOptions = (typeof OrderGuideMenuOptions)[keyof typeof OrderGuideMenuOptions];

export class OrderGuideMenuState extends DataClass {
  protected static override readonly compared = compareFields<OrderGuideMenuState>({ menuOption: same });

  constructor(readonly menuOption: OrderGuideMenuOptions = OrderGuideMenuOptions.none) {
    super();
  }
}

/** Whether the order guide is in normal mode or in edit mode. */
export class OrderGuideMenuCubit extends Cubit<OrderGuideMenuState> {
  constructor(initial: OrderGuideMenuState = new OrderGuideMenuState()) {
    super(initial);
  }

  setMenuOption(option: OrderGuideMenuOptions): void {
    this.emit(new OrderGuideMenuState(option));
  }

  /** The result of the builder that matches `option`. */
  whenMenuOptionIs<R>(option: OrderGuideMenuOptions, builders: { readonly edit: () => R; readonly none: () => R }): R {
    return option === OrderGuideMenuOptions.edit ? builders.edit() : builders.none();
  }

  /** Its name in log lines; minifying would shorten the class's own. */
  override toString(): string {
    return 'OrderGuideMenuCubit';
  }
}
