/*
 * Lets the user change the unit of a quantity field through a modal bottom sheet. The trigger
 * builds the list of units from its props, keeps the shown unit in its own state, and acts as a
 * button only when there are at least two units. A choice in the sheet comes back through the
 * trigger's callback, which closes the sheet, updates the label and then tells the owner.
 */
import { useState } from 'react';
import { useModalContext } from '../../modal_host/murva_modal_host';
import { cellText } from '../cell_classes';
import rowStyles from './action_rows.module.css';

const rowHeight = 48;
const minSheetHeight = 300;

/** At most one row per unit plus one, never below 300, never above the screen. */
export function unitSheetHeight(unitCount: number, screenHeight: number): number {
  // The screen limit is applied last, so it wins even over the minimum. Three units need 4 * 48 =
  // 192 and get 300; nine need 480, but get 400 on a screen 400 high.
  return Math.min(Math.max((unitCount + 1) * rowHeight, minSheetHeight), screenHeight);
}

/** The product's variants, with the unit in use appended when they lack it. */
export function unitVariantsOf(variants: readonly string[], selectedUnit: string | undefined): readonly string[] {
  return selectedUnit === undefined || variants.includes(selectedUnit) ? variants : [...variants, selectedUnit];
}

export interface UnitVariantBottomSheetProps {
  readonly unitVariants: readonly string[];
  readonly onUnitVariantTap: (unit: string) => void;
}

/** The list of units to choose from. */
export function UnitVariantBottomSheet({ unitVariants, onUnitVariantTap }: UnitVariantBottomSheetProps) {
  // The height follows the number of units and the screen: the one per-instance value.
  const height = unitSheetHeight(unitVariants.length, window.innerHeight);
  return (
    <div data-testid="unit_variant_bottom_sheet" className={rowStyles.sheet} style={{ height }}>
      <div role="listbox" className={rowStyles.sheetList}>
        {unitVariants.map((unit) => (
          <div
            key={unit}
            role="option"
            aria-selected={false}
            tabIndex={0}
            data-testid={`unit_variant_${unit}`}
            className={rowStyles.sheetRow}
            onClick={() => {
              onUnitVariantTap(unit);
            }}
            onKeyDown={(event) => {
              // A div has no built-in key activation, so Enter and Space are wired by hand to act
              // like a click.
              if (event.key === 'Enter' || event.key === ' ') onUnitVariantTap(unit);
            }}
          >
            <span className={cellText.unitLabel}>{unit}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export interface UnitVariantBottomSheetTriggerProps {
  readonly variants: readonly string[];
  readonly selectedUnit: string | undefined;
  readonly onUnitChanged: (unit: string) => void;
}

/**
 * The unit in use, inside the quantity field, after its divider; with more than one unit a tap
 * opens the sheet.
 */
export function UnitVariantBottomSheetTrigger({
  variants,
  selectedUnit: initialUnit,
  onUnitChanged,
}: UnitVariantBottomSheetTriggerProps) {
  // The prop only seeds this state; a later change of it does not move the label while the trigger
  // stays mounted.
  const [selectedUnit, setSelectedUnit] = useState(initialUnit);
  const modal = useModalContext();
  // Built from the prop rather than the state, so picking another unit does not by itself drop a
  // unit that was appended.
  const unitVariants = unitVariantsOf(variants, initialUnit);
  // One variant plus a different unit in use already makes two. With no variants and no unit the
  // list is empty, and the plain label reads "...".
  const choosable = unitVariants.length > 1;

  const label = (
    <span data-testid="unitvariant_bottomsheet_trigger_label" className={cellText.unitLabel}>
      {selectedUnit ?? '...'}
    </span>
  );
  if (!choosable) return <div className={rowStyles.trigger}>{label}</div>;

  const onUnitVariantTap = (unit: string) => {
    // The sheet goes first, so a modal the owner opens in answer to the change comes after this
    // pop.
    modal.navigator.pop();
    setSelectedUnit(unit);
    onUnitChanged(unit);
  };
  const openSheet = () => {
    // The result of show is dropped on purpose: the choice arrives through onUnitVariantTap.
    void modal.navigator.show(
      'bottomSheet',
      () => <UnitVariantBottomSheet unitVariants={unitVariants} onUnitVariantTap={onUnitVariantTap} />,
      true,
      { showDragHandle: false, transparentBackground: true },
    );
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="unitvariant_bottomsheet_trigger"
      className={`${rowStyles.trigger} ${rowStyles.choosable}`}
      onClick={openSheet}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') openSheet();
      }}
    >
      {label}
      <span
        data-testid="unitvariant_bottomsheet_trigger_icon"
        role="img"
        aria-label="chevronDown"
        className={rowStyles.chevron}
      />
    </div>
  );
}
