export {
  ChipBorderSide,
  ChipLabelColor,
  ChipSize,
  ChipSizeExtension,
  ChipVariant,
  ChipVariantExtension,
  lastState,
} from './murva_chip/chip_variant';
export type { ChipState } from './murva_chip/chip_variant';
export { MurvaChip } from './murva_chip/murva_chip';
export type { MurvaChipProps } from './murva_chip/murva_chip';
export { ChipGroupVariant, MurvaChipGroup, nextChipGroupSelection } from './murva_chip_group/murva_chip_group';
export type { ChipGroupOption, MurvaChipGroupProps } from './murva_chip_group/murva_chip_group';
