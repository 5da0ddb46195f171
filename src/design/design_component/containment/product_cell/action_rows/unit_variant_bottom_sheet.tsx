import { useState } from 'react';
import { useModalContext } from '../../modal_host/murva_modal_host';
import { argbToCss, IconSize, IconVariant, TextVariant, useTheme } from '@design/design_token';
import { MurvaIcon } from '../../../global/murva_icon/murva_icon';
import { MurvaText } from '../../../global/text/murva_text';

const rowHeight = 48;
const minSheetHeight = 300;

/** At most one row per unit plus one, never below 300, never above the screen. */
export function unitSheetHeight(unitCount: number, screenHeight: number): number {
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
  const { colors, space } = useTheme();
  const [hovered, setHovered] = useState<string | null>(null);
  const height = unitSheetHeight(unitVariants.length, window.innerHeight);
  return (
    <div
      data-testid="unit_variant_bottom_sheet"
      style={{
        height,
        borderTopLeftRadius: space.space20,
        borderTopRightRadius: space.space20,
        overflow: 'hidden',
        background: argbToCss(colors.neutralBackgroundSurface),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div role="listbox" style={{ height: height - rowHeight, overflowY: 'auto' }}>
        {unitVariants.map((unit) => (
          <div
            key={unit}
            role="option"
            aria-selected={false}
            tabIndex={0}
            data-testid={`unit_variant_${unit}`}
            onClick={() => {
              onUnitVariantTap(unit);
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') onUnitVariantTap(unit);
            }}
            onPointerEnter={() => {
              setHovered(unit);
            }}
            onPointerLeave={() => {
              setHovered(null);
            }}
            style={{
              minHeight: rowHeight,
              display: 'flex',
              alignItems: 'center',
              padding: '0 16px',
              cursor: 'pointer',
              background: hovered === unit ? argbToCss(colors.neutralBackgroundSubtle) : 'transparent',
            }}
          >
            <MurvaText text={unit} variant={TextVariant.body} maxLines={1} overflow="ellipsis" />
          </div>
        ))}
      </div>
      <div style={{ height: rowHeight, flex: 'none' }} />
    </div>
  );
}

export interface UnitVariantBottomSheetTriggerProps {
  readonly variants: readonly string[];
  readonly selectedUnit: string | undefined;
  readonly onUnitChanged: (unit: string) => void;
}

/** The unit in use, inside the quantity field; with more than one unit a tap opens the sheet. */
export function UnitVariantBottomSheetTrigger({
  variants,
  selectedUnit: initialUnit,
  onUnitChanged,
}: UnitVariantBottomSheetTriggerProps) {
  const { colors, space } = useTheme();
  const [selectedUnit, setSelectedUnit] = useState(initialUnit);
  const modal = useModalContext();
  const unitVariants = unitVariantsOf(variants, initialUnit);
  const choosable = unitVariants.length > 1;

  const label = (
    <div style={{ minWidth: 0, flexShrink: 1, paddingBottom: space.space2 }}>
      <MurvaText
        testId="unitvariant_bottomsheet_trigger_label"
        text={selectedUnit ?? '...'}
        variant={TextVariant.body}
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
  const container = (
    <div
      style={{
        padding: `0 ${space.space8}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
      }}
    >
      {label}
      {choosable && (
        <MurvaIcon
          testId="unitvariant_bottomsheet_trigger_icon"
          variant={IconVariant.chevronDown}
          size={IconSize.small}
          color={colors.brandIcon}
        />
      )}
    </div>
  );
  const onUnitVariantTap = (unit: string) => {
    modal.navigator.pop();
    setSelectedUnit(unit);
    onUnitChanged(unit);
  };
  const openSheet = () => {
    void modal.navigator.show(
      'bottomSheet',
      () => <UnitVariantBottomSheet unitVariants={unitVariants} onUnitVariantTap={onUnitVariantTap} />,
      true,
      { showDragHandle: false, transparentBackground: true },
    );
  };
  return (
    <div
      style={{
        minWidth: 72,
        maxWidth: '50vw',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'stretch',
      }}
    >
      {choosable ? (
        <div
          role="button"
          tabIndex={0}
          data-testid="unitvariant_bottomsheet_trigger"
          onClick={openSheet}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') openSheet();
          }}
          style={{ cursor: 'pointer', alignSelf: 'stretch', display: 'flex', alignItems: 'center', minWidth: 0 }}
        >
          {container}
        </div>
      ) : (
        container
      )}
    </div>
  );
}
