/*
 * Defines the inputs of the add-product screen as data classes that carry either one text or
 * nothing. The events with a text share an unexported base that holds it and lists it for
 * comparison; the others have no fields, so their class is all they say.
 */
import { compareFields, DataClass, same } from '@platform/data_class';

export abstract class StockTakeAddProductEvent extends DataClass {
  protected static override readonly compared = compareFields<StockTakeAddProductEvent>({});
}

export class StockTakeAddProductOnScreenStart extends StockTakeAddProductEvent {}

export class StockTakeAddProductOnRetry extends StockTakeAddProductEvent {}

/** The events that carry one typed or chosen text. */
abstract class TextEvent extends StockTakeAddProductEvent {
  /**
   * The list in the parent class names no field, so `text` has to be listed here to take part in
   * comparison.
   */
  protected static override readonly compared = compareFields<TextEvent>({ text: same });

  constructor(readonly text: string) {
    super();
  }
}

export class StockTakeAddProductOnProductNameChanged extends TextEvent {}

/** `text` is the chosen unit's name. */
export class StockTakeAddProductOnUnitSelected extends TextEvent {}

export class StockTakeAddProductOnAddCustomUnitClicked extends StockTakeAddProductEvent {}

export class StockTakeAddProductOnCustomUnitNameChanged extends TextEvent {}

export class StockTakeAddProductOnPricePerUnitChanged extends TextEvent {}

export class StockTakeAddProductOnProductIdChanged extends TextEvent {}

export class StockTakeAddProductOnAddProductClicked extends StockTakeAddProductEvent {}

export class StockTakeAddProductOnNavigationEventConsumed extends StockTakeAddProductEvent {}
