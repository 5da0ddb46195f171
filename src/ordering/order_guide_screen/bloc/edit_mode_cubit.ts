import { Cubit } from '@platform/bloc';
import { compareFields, DataClass, mapOf, same } from '@platform/data_class';

/** Which products are selected in edit mode; an unselected product keeps its entry as false. */
export class EditModeState extends DataClass {
  protected static override readonly compared = compareFields<EditModeState>({ selectedProducts: mapOf(same) });

  constructor(readonly selectedProducts: ReadonlyMap<string, boolean> = new Map()) {
    super();
  }
}

export class EditModeCubit extends Cubit<EditModeState> {
  constructor(initial: EditModeState = new EditModeState()) {
    super(initial);
  }

  selectProduct(productId: string, isSelected: boolean): void {
    this.emit(new EditModeState(new Map(this.state.selectedProducts).set(productId, isSelected)));
  }

  clearSelectedProducts(): void {
    this.emit(new EditModeState());
  }

  /** Its name in log lines; minifying would shorten the class's own. */
  override toString(): string {
    return 'EditModeCubit';
  }
}
