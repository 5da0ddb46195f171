/*
 * Turns a chip's variant, size and interaction states into colours, padding, text style and icon
 * size. Background, border and label work in two steps: a rule is built from a variant and a
 * palette, then `resolve` picks the colour for a list of states. All three go through `lastState`,
 * so they agree on which state counts, and a state without a case of its own falls back to the
 * variant's resting colour.
 */
import type { CSSProperties } from 'react';
import {
  cssOfTextStyle,
  IconSize,
  TextVariant,
  type ArgbColor,
  type MurvaColors,
  type MurvaFonts,
  type MurvaSpace,
} from '@design/design_token';

export enum ChipSize {
  small = 0,
  large = 1,
}

export enum ChipVariant {
  primary = 0,
  action = 1,
  coloured = 2,
}

/** The interaction states a chip can be in; the one entered last decides its colours. */
export type ChipState =
  'disabled' | 'selected' | 'pressed' | 'hovered' | 'focused' | 'dragged' | 'scrolledUnder' | 'error';

/** The state entered most recently, or none for an empty set. */
export function lastState(states: readonly ChipState[]): ChipState | undefined {
  // An empty list reads index -1, which gives undefined and so leads the switches below to their
  // default.
  return states[states.length - 1];
}

const transparent: ArgbColor = 0x00000000;

function variantColor(variant: ChipVariant, colors: MurvaColors): ArgbColor {
  // There is no default, so under strict checks the compiler reports a new variant that has no
  // colour here.
  switch (variant) {
    case ChipVariant.primary:
      return colors.neutralText;
    case ChipVariant.action:
      return colors.brandText;
    case ChipVariant.coloured:
      return colors.successText;
  }
}

/** A border side of width 1 whose colour depends on the state. */
export class ChipBorderSide {
  readonly width = 1;
  /** The plain colour, without a state. */
  readonly color: ArgbColor = 0xff000000;

  constructor(
    private readonly variant: ChipVariant,
    private readonly colors: MurvaColors,
    private readonly transparentSelectedBorder: boolean,
  ) {}

  resolve(states: readonly ChipState[]): ArgbColor {
    const { colors } = this;
    switch (lastState(states)) {
      case 'disabled':
        return colors.neutralBorderLight;
      case 'selected':
        return this.transparentSelectedBorder ? transparent : colors.brandBorder;
      case 'pressed':
      case 'focused':
        return colors.brandBorder;
      case 'hovered':
        // This is also the hovered background, so the border blends into the fill.
        return colors.neutralBackgroundSubtle;
      default:
        // Reached at rest and for `dragged`, `scrolledUnder` and `error`. A coloured chip's border
        // equals its resting fill, and an action chip shares the primary one.
        return this.variant === ChipVariant.coloured ? colors.successBackgroundLight : colors.neutralBorder;
    }
  }
}

/** The label colour, depending on the state. */
export class ChipLabelColor {
  /** The plain value, without a state. */
  readonly value: ArgbColor = 0xff000000;

  constructor(
    private readonly variant: ChipVariant,
    private readonly colors: MurvaColors,
  ) {}

  resolve(states: readonly ChipState[]): ArgbColor {
    switch (lastState(states)) {
      case 'disabled':
        return this.colors.neutralTextDisabled;
      case 'selected':
      case 'pressed':
      case 'focused':
        return this.colors.brandText;
      // `hovered` lands here too, so a selected primary chip that is then hovered goes from
      // `brandText` back to `neutralText`.
      default:
        return variantColor(this.variant, this.colors);
    }
  }
}

/** The colour rules of a variant. */
export const ChipVariantExtension = {
  getBackgroundColor(variant: ChipVariant, colors: MurvaColors): { resolve(states: readonly ChipState[]): ArgbColor } {
    return {
      resolve(states) {
        switch (lastState(states)) {
          case 'disabled':
          // Focus gives the surface colour to the coloured variant too, although its resting fill
          // is `successBackgroundLight`.
          case 'focused':
            return colors.neutralBackgroundSurface;
          case 'selected':
          case 'pressed':
            return colors.brandBackgroundLightest;
          case 'hovered':
            return colors.neutralBackgroundSubtle;
          default:
            return variant === ChipVariant.coloured ? colors.successBackgroundLight : colors.neutralBackgroundSurface;
        }
      },
    };
  },
  getBorderSide(variant: ChipVariant, colors: MurvaColors, transparentSelectedBorder: boolean): ChipBorderSide {
    return new ChipBorderSide(variant, colors, transparentSelectedBorder);
  },
  getForegroundColor(variant: ChipVariant, colors: MurvaColors): ChipLabelColor {
    return new ChipLabelColor(variant, colors);
  },
  /** Icons take the brand text colour when selected (enabled or not), else the variant's colour. */
  getIconColor(variant: ChipVariant, colors: MurvaColors, selected: boolean): ArgbColor {
    // Takes a flag instead of the state list, so hovering a selected chip leaves the icon colour
    // alone even where the label colour changes.
    return selected ? colors.brandText : variantColor(variant, colors);
  },
};

/** The size rules. */
export const ChipSizeExtension = {
  getButtonPadding(size: ChipSize, space: MurvaSpace): CSSProperties {
    const vertical = size === ChipSize.small ? space.space4 : space.space12;
    return { padding: `${vertical}px ${space.space16}px` };
  },
  getTextStyle(size: ChipSize, fonts: MurvaFonts, selected: boolean): CSSProperties {
    // A small chip keeps `text` whether selected or not. `labelVariant` in the chip component
    // makes the same choice, so a change has to be made in both.
    const variant = size === ChipSize.small ? TextVariant.text : selected ? TextVariant.bodyStrong : TextVariant.body;
    return cssOfTextStyle(fonts.styleOf(variant));
  },
  getIconSize(size: ChipSize): IconSize {
    return size === ChipSize.small ? IconSize.small : IconSize.medium;
  },
};
