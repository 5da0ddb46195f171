/*
 * Shows single chips in their variants and states, then three chip groups that differ in selection
 * rule. Only the primary chip changes the page's own selection state; the other single chips
 * ignore their callback. Each group reports its choice through a handler made by one shared
 * function, and the text under the group prints the last report.
 */
import type { GallerySection } from '../gallery_section';
import { useState } from 'react';
import { IconVariant } from '@design/design_token';
import { ChipGroupVariant, ChipSize, ChipVariant, MurvaChip, MurvaChipGroup } from '@design/design_component/selection';

/** Chips of each variant, size and state, and the three selection rules of the group. */
export function ChipsSection() {
  // The chip's selected look comes from this value, so the callback has to store what the chip
  // sends or the chip would not change.
  const [selected, setSelected] = useState(false);
  // Holds the last report of each group under its name. It starts empty, so the texts below the
  // groups stay blank until a group first reports.
  const [reports, setReports] = useState<Record<string, string>>({});
  // Makes the handler for one group: report('multiple') returns a function that takes the option
  // and the list. Option 'Custom' with the list Counted, Custom is stored as 'Custom: [Counted,
  // Custom]', and an empty list gives 'Custom: []'.
  const report = (name: string) => (option: string, list: readonly string[]) => {
    // Copying the old record keeps the reports of the other two groups. The name must match the
    // one read below: toggle, single or multiple.
    setReports((r) => ({ ...r, [name]: `${option}: [${list.join(', ')}]` }));
  };
  // The groups get no current selection from this page. Category alone gets a start value,
  // 'Dairy', and that start value is not written to the reports here.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <MurvaChip
          testId="gallery_chip_primary"
          label="Primary"
          size={ChipSize.large}
          variant={ChipVariant.primary}
          isEnabled
          selected={selected}
          onSelected={(v) => {
            setSelected(v);
          }}
        />
        <MurvaChip
          testId="gallery_chip_action"
          label="New category"
          size={ChipSize.large}
          variant={ChipVariant.action}
          isEnabled
          leadingIcon={IconVariant.plus}
          onSelected={() => undefined}
        />
        <MurvaChip
          testId="gallery_chip_coloured"
          label="In stock"
          size={ChipSize.small}
          variant={ChipVariant.coloured}
          isEnabled
          onSelected={() => undefined}
        />
        <MurvaChip
          testId="gallery_chip_disabled"
          label="Disabled"
          size={ChipSize.small}
          variant={ChipVariant.primary}
          isEnabled={false}
          selected
          onSelected={() => undefined}
        />
        <MurvaChip
          testId="gallery_chip_trailing"
          label="Add unit"
          size={ChipSize.small}
          variant={ChipVariant.action}
          isEnabled
          trailingIcon={IconVariant.plusCircle}
          trailingIconKey="add_custom_product_unit_button"
          onSelected={() => undefined}
        />
      </div>
      <MurvaChipGroup
        testId="categoriesField"
        label="Category"
        isRequired
        options={['Dairy', 'Produce', 'Bakery']}
        initialSelection="Dairy"
        variant={ChipGroupVariant.singleToggleSelection}
        isEnabled
        trailing={<div />}
        onSelected={report('toggle')}
      />
      <span data-testid="gallery_chips_toggle">{reports.toggle ?? ''}</span>
      <MurvaChipGroup
        testId="unitsField"
        label="Unit"
        options={['kg', 'box', 'piece']}
        variant={ChipGroupVariant.singleSelection}
        isEnabled
        trailing={<div />}
        onSelected={report('single')}
      />
      <span data-testid="gallery_chips_single">{reports.single ?? ''}</span>
      <MurvaChipGroup
        testId="filtersField"
        label="Filters"
        options={['Counted', 'Not counted', 'Custom']}
        variant={ChipGroupVariant.multipleSelection}
        isEnabled
        trailing={<div />}
        onSelected={report('multiple')}
      />
      <span data-testid="gallery_chips_multiple">{reports.multiple ?? ''}</span>
    </section>
  );
}

export const chipsSection: GallerySection = { id: 'chips', title: 'Chips', render: () => <ChipsSection /> };
