/*
 * States the colours of each button variant as data and resolves them for a set of interaction
 * states. A variant first becomes three colour trios, for background, foreground and border;
 * getButtonStyle then returns a function that picks one colour from each trio through the shared
 * state rule. Nothing is kept between calls apart from the constant transparent trio.
 */
import type { ArgbColor, MurvaColors } from '@design/design_token';
import { resolveStateColor, type InteractionStates, type StateColors } from '../interaction/interaction_state';

/** Three colour families (blue, navy for blue surfaces, red) at three emphasis levels. */
export enum ButtonVariant {
  primary = 0,
  secondary = 1,
  tertiary = 2,
  onMurvaBluePrimary = 3,
  onMurvaBlueSecondary = 4,
  onMurvaBlueTertiary = 5,
  dangerPrimary = 6,
  dangerSecondary = 7,
  dangerTertiary = 8,
}

const clear: ArgbColor = 0x00000000;

interface VariantColors {
  readonly background: StateColors<ArgbColor>;
  readonly foreground: StateColors<ArgbColor>;
  readonly border: StateColors<ArgbColor>;
}

/**
 * All three arguments have the same type, so swapping two of them compiles without complaint; the
 * order is default, highlighted, disabled.
 */
function trio(defaultColor: ArgbColor, highlighted: ArgbColor, disabled: ArgbColor): StateColors<ArgbColor> {
  return { defaultColor, highlighted, disabled };
}

/**
 * One shared object serves each transparent part, so it must not be changed in place.
 */
const clearTrio = trio(clear, clear, clear);

/** Default / highlighted / disabled colours of each part, per variant. */
export function variantColors(variant: ButtonVariant, c: MurvaColors): VariantColors {
  // The filled secondary variants keep one background in all states; their text and border carry
  // the change instead.
  const surface = trio(c.neutralBackgroundSurface, c.neutralBackgroundSurface, c.neutralBackgroundSurface);
  const inverse = trio(c.brandTextInverse, c.brandTextInverse, c.brandTextInverse);
  // With no default branch, a new variant that lacks a case fails to compile under strict null
  // checks.
  switch (variant) {
    case ButtonVariant.primary:
      return {
        background: trio(c.brandBackground, c.brandBackgroundDark, c.neutralBackgroundDisabled),
        foreground: inverse,
        border: clearTrio,
      };
    case ButtonVariant.secondary:
      return {
        background: surface,
        foreground: trio(c.brandText, c.brandTextDark, c.neutralTextSubtle),
        border: trio(c.brandBorder, c.brandBorderDark2, c.neutralBorderSubtle),
      };
    case ButtonVariant.tertiary:
      return {
        background: clearTrio,
        foreground: trio(c.brandText, c.brandTextDark, c.neutralTextSubtle),
        border: clearTrio,
      };
    // Starts one shade darker than primary: its default background is the colour primary uses when
    // highlighted.
    case ButtonVariant.onMurvaBluePrimary:
      return {
        background: trio(c.brandBackgroundDark, c.brandBackgroundDarkest2, c.neutralBackgroundDisabled),
        foreground: inverse,
        border: clearTrio,
      };
    case ButtonVariant.onMurvaBlueSecondary:
      return {
        background: surface,
        foreground: trio(c.brandTextDark, c.brandTextDarkest, c.neutralTextSubtle),
        border: trio(c.brandBorderDark2, c.brandBorderDarkest2, c.neutralBorderSubtle),
      };
    case ButtonVariant.onMurvaBlueTertiary:
      return {
        background: clearTrio,
        foreground: trio(c.brandTextDark, c.brandTextDarkest, c.neutralTextSubtle),
        border: clearTrio,
      };
    case ButtonVariant.dangerPrimary:
      return {
        background: trio(c.dangerBackground, c.dangerBackgroundDark, c.neutralBackgroundDisabled),
        foreground: inverse,
        border: clearTrio,
      };
    case ButtonVariant.dangerSecondary:
      return {
        background: surface,
        foreground: trio(c.dangerTextBright, c.dangerTextDark, c.neutralTextSubtle),
        border: trio(c.dangerBorder, c.dangerBackgroundDark, c.neutralBorderSubtle),
      };
    case ButtonVariant.dangerTertiary:
      return {
        background: clearTrio,
        foreground: trio(c.dangerTextBright, c.dangerTextDark, c.neutralTextSubtle),
        border: clearTrio,
      };
  }
}

/** The resolved look of a button in one set of interaction states. */
export interface ResolvedButtonStyle {
  readonly backgroundColor: ArgbColor;
  readonly foregroundColor: ArgbColor;
  readonly borderColor: ArgbColor;
  /** Corner radius of every corner; the 1-wide border is drawn inside the shape. */
  readonly borderRadius: number;
  readonly borderWidth: number;
}

/** The complete style of a variant: a resolver from interaction states to colours. */
export function getButtonStyle(
  variant: ButtonVariant,
  colors: MurvaColors,
  isLoading: boolean,
): (states: InteractionStates) => ResolvedButtonStyle {
  // The trios are looked up once here, so the returned function can be called for many state sets
  // without repeating the switch. A theme or loading change needs a new resolver, because both are
  // captured.
  const v = variantColors(variant, colors);
  // With disabled and pressed both set, primary gives neutralBackgroundDisabled when not loading,
  // but brandBackgroundDark when loading, since loading only switches off the disabled rule.
  // Radius and border width are the same for all variants.
  return (states) => ({
    backgroundColor: resolveStateColor(v.background, states, isLoading),
    foregroundColor: resolveStateColor(v.foreground, states, isLoading),
    borderColor: resolveStateColor(v.border, states, isLoading),
    borderRadius: 24,
    borderWidth: 1,
  });
}
