import { argbToCss, cssOfTextStyle, TextVariant, useTheme } from '@design/design_token';
import { ControlledTextField } from '../../../utils/controlled_text_field';
import type { FocusNode } from '../../../utils/focus_node';
import type { TextEditingController } from '../../../utils/text_editing_controller';
import type { EdgeInsets } from '../../../textInputs/murva_input_field/input_decoration';
import { QuantityInputFilter } from './quantity_input_filter';
import { UnitVariantBottomSheetTrigger } from './unit_variant_bottom_sheet';

const quantityFilters = [new QuantityInputFilter()];

export interface QuantityAndUnitInputProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly unit: string | undefined;
  readonly unitVariants: readonly string[] | undefined;
  readonly onUnitChanged: (unit: string) => void;
  readonly onQuantityChanged: (text: string) => void;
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
  const { colors, fonts, space } = useTheme();
  return (
    <div
      data-testid="quantity_and_unit_input"
      style={{
        height: 40,
        boxSizing: 'border-box',
        background: argbToCss(colors.neutralBackgroundSurface),
        border: `1px solid ${argbToCss(colors.neutralBorder)}`,
        borderRadius: 0,
        display: 'inline-flex',
        alignItems: 'stretch',
        minWidth: 0,
      }}
    >
      <ControlledTextField
        testId="quantity_input_field"
        controller={controller}
        focusNode={focusNode}
        inputFormatters={quantityFilters}
        keyboardType="decimal"
        textInputAction="done"
        ariaLabel="quantity"
        onChanged={onQuantityChanged}
        caretColor={argbToCss(colors.brandText)}
        style={{
          ...cssOfTextStyle(fonts.styleOf(TextVariant.bodyStrong)),
          lineHeight: 1.2,
          color: argbToCss(colors.neutralTextStrong),
          width: 76,
          textAlign: 'center',
          border: 'none',
          padding: 0,
          background: 'transparent',
          scrollMargin: `${scrollPadding.top}px ${scrollPadding.right}px ${scrollPadding.bottom}px ${scrollPadding.left}px`,
        }}
      />
      {unit !== undefined && (
        <>
          <div
            style={{
              width: 1,
              margin: `${space.space8}px 0`,
              background: argbToCss(colors.neutralBorder),
              flex: 'none',
            }}
          />
          <UnitVariantBottomSheetTrigger
            variants={unitVariants ?? []}
            selectedUnit={unit}
            onUnitChanged={onUnitChanged}
          />
        </>
      )}
    </div>
  );
}
