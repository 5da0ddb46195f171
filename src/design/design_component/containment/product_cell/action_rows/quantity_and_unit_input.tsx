/*
 * Places the quantity field and the unit chooser in one box. The controller and focus node belong
 * to the caller, so the text can be changed from outside, while edits pass the filter and go up as
 * text. Turning that text into a number is left to the caller.
 */
import { ControlledTextField } from '../../../utils/controlled_text_field';
import type { FocusNode } from '../../../utils/focus_node';
import type { TextEditingController } from '../../../utils/text_editing_controller';
import type { EdgeInsets } from '../../../textInputs/murva_input_field/input_decoration';
import { QuantityInputFilter } from './quantity_input_filter';
import { UnitVariantBottomSheetTrigger } from './unit_variant_bottom_sheet';
import styles from './action_rows.module.css';

/**
 * Created once and shared by all rows, so the list stays the same object on every render.
 */
const quantityFilters = [new QuantityInputFilter()];

export interface QuantityAndUnitInputProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /**
   * Undefined leaves the chooser out altogether.
   */
  readonly unit: string | undefined;
  /**
   * Undefined counts as an empty list, so the chooser still appears when there is a unit.
   */
  readonly unitVariants: readonly string[] | undefined;
  readonly onUnitChanged: (unit: string) => void;
  readonly onQuantityChanged: (text: string) => void;
  /**
   * Given by side name but written in CSS order: top, right, bottom, left, in pixels.
   */
  readonly scrollPadding: EdgeInsets;
}

/** The typed quantity and, when the product has a unit, the unit chooser. */
export function QuantityAndUnitInput({
  controller,
  focusNode,
  unit,
  unitVariants,
  onUnitChanged,
  onQuantityChanged,
  scrollPadding,
}: QuantityAndUnitInputProps) {
  return (
    <div data-testid="quantity_and_unit_input" className={styles.quantityBox}>
      <ControlledTextField
        testId="quantity_input_field"
        controller={controller}
        focusNode={focusNode}
        inputFormatters={quantityFilters}
        keyboardType="decimal"
        textInputAction="done"
        ariaLabel="quantity"
        onChanged={onQuantityChanged}
        // The room kept around the field when it is scrolled into view: the caller's per row.
        style={{
          scrollMargin: `${String(scrollPadding.top)}px ${String(scrollPadding.right)}px ${String(scrollPadding.bottom)}px ${String(scrollPadding.left)}px`,
        }}
      />
      {unit !== undefined && (
        <UnitVariantBottomSheetTrigger
          variants={unitVariants ?? []}
          selectedUnit={unit}
          onUnitChanged={onUnitChanged}
        />
      )}
    </div>
  );
}
