import { useState, type ReactNode } from 'react';
import { TextVariant } from '@design/design_token';
import { Label } from '../../global/label/label';
import { ChipSize, ChipVariant } from '../murva_chip/chip_variant';
import { MurvaChip } from '../murva_chip/murva_chip';
import styles from './murva_chip_group.module.css';

export enum ChipGroupVariant {
  singleSelection = 0,
  singleToggleSelection = 1,
  multipleSelection = 2,
}

/** The selection after a tap on `option`, by the group's rule. */
export function nextChipGroupSelection(
  variant: ChipGroupVariant,
  selected: readonly string[],
  option: string,
): readonly string[] {
  switch (variant) {
    case ChipGroupVariant.singleSelection:
      return [option];
    case ChipGroupVariant.singleToggleSelection:
      return selected.includes(option) ? [] : [option];
    case ChipGroupVariant.multipleSelection:
      return selected.includes(option) ? selected.filter((o) => o !== option) : [...selected, option];
  }
}

/** A chip whose selection goes by `id`, so that two chips with one label stay apart. */
export interface ChipGroupOption {
  readonly id: string;
  readonly label: string;
}

const idOf = (option: string | ChipGroupOption) => (typeof option === 'string' ? option : option.id);
const labelOf = (option: string | ChipGroupOption) => (typeof option === 'string' ? option : option.label);

export interface MurvaChipGroupProps {
  readonly label: string;
  readonly isRequired?: boolean;
  /** Labels, or options with an id; a label alone is its own id. */
  readonly options: readonly (string | ChipGroupOption)[];
  /** The id of the chip selected at first. */
  readonly initialSelection?: string;
  readonly variant: ChipGroupVariant;
  /** The tapped option's id and the ids selected after the tap (a copy the caller may keep). */
  readonly onSelected: (option: string, selected: readonly string[]) => void;
  readonly trailing: ReactNode;
  readonly chipSize?: ChipSize;
  readonly isEnabled: boolean;
  readonly testId?: string;
}

/** A label and one chip per option, keeping the selection under the group's rule. */
export function MurvaChipGroup({
  label,
  isRequired = false,
  options,
  initialSelection,
  variant,
  onSelected,
  trailing,
  chipSize = ChipSize.large,
  isEnabled,
  testId,
}: MurvaChipGroupProps) {
  const [selected, setSelected] = useState<readonly string[]>(() =>
    initialSelection === undefined ? [] : [initialSelection],
  );
  const single = variant !== ChipGroupVariant.multipleSelection;
  return (
    <div data-testid={testId} className={styles.group}>
      <div className={styles.chips}>
        <div className={styles.label}>
          <Label testId="chip_selector_label" text={label} isRequired={isRequired} variant={TextVariant.subhead} />
        </div>
        {options.map((entry) => {
          const option = idOf(entry);
          return (
            <MurvaChip
              key={option}
              testId={labelOf(entry)}
              label={labelOf(entry)}
              size={chipSize}
              variant={ChipVariant.primary}
              selected={selected.includes(option)}
              isEnabled={isEnabled}
              transparentSelectedBorder={single}
              {...(single ? {} : { backgroundColor: 0xffffffff })}
              onSelected={() => {
                const next = Object.freeze([...nextChipGroupSelection(variant, selected, option)]);
                setSelected(next);
                onSelected(option, next);
              }}
            />
          );
        })}
        {trailing}
      </div>
    </div>
  );
}
