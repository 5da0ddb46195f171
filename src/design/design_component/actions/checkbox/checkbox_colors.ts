import type { ArgbColor, MurvaColors } from '@design/design_token';

export interface CheckboxColors {
  readonly fill: ArgbColor;
  readonly border: ArgbColor;
  /** Press feedback. */
  readonly overlay: ArgbColor;
}

/** The look of the checkbox by ticked and disabled state. */
export function checkboxColors(value: boolean, isDisabled: boolean, c: MurvaColors): CheckboxColors {
  const fill = value ? (isDisabled ? c.neutralIconSubtle2 : c.brandIcon) : 0x00000000;
  const border = !isDisabled && value ? c.brandIcon : c.neutralIconSubtle2;
  const overlay = isDisabled ? 0x00000000 : c.brandBackgroundLightest;
  return { fill, border, overlay };
}
