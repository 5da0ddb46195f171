import { Cubit } from '@platform/bloc';

/** Which products are selected in edit mode; an unselected product keeps its entry as false. */
export class EditModeState {
  constructor(readonly selectedProducts: ReadonlyMap<string, boolean> = new Map()) {}

  equals(other: unknown): boolean {
    if (!(other instanceof EditModeState) || other.selectedProducts.size !== this.selectedProducts.size) return false;
    for (const [id, selected] of this.selectedProducts) if (other.selectedProducts.get(id) !== selected) return false;
    return true;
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
}
