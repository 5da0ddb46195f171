/** A colour as a 32-bit ARGB number (0xAARRGGBB), the form the token tables use. */
export type ArgbColor = number;

/**
 * The names of the 88 colour tokens in their fixed order. Components cite a colour by its
 * index or its name; the order never changes, because whole sets are compared and blended
 * index by index.
 */
export const murvaColorNames = [
  // brand: text 0-4, background 5-11, border 12-17, icon 18-21
  'brandText',
  'brandTextInverse',
  'brandTextDark',
  'brandTextDarkest',
  'brandTextDark2',
  'brandBackground',
  'brandBackgroundLight',
  'brandBackgroundDark',
  'brandBackgroundDarkest',
  'brandBackgroundDark2',
  'brandBackgroundLightest',
  'brandBackgroundDarkest2',
  'brandBorder',
  'brandBorderDark',
  'brandBorderDark2',
  'brandBorderDarkest',
  'brandBorderDarkest2',
  'brandBorderLight',
  'brandIcon',
  'brandIconDark',
  'brandIconDark2',
  'brandIconDarkest',
  // neutral: text 22-28, background 29-36, border 37-41, icon 42-47
  'neutralTextInverse',
  'neutralText',
  'neutralTextSubtle',
  'neutralTextMuted',
  'neutralTextStrong',
  'neutralTextDisabled',
  'neutralTextSubtle2',
  'neutralBackgroundSurface',
  'neutralBackgroundTranslucent',
  'neutralBackgroundPage',
  'neutralBackgroundStrong',
  'neutralBackgroundSubtle',
  'neutralBackgroundDisabled',
  'neutralBackgroundScrim',
  'neutralBackgroundScrimStrong',
  'neutralBorder',
  'neutralBorderStrong',
  'neutralBorderLight',
  'neutralBorderMedium',
  'neutralBorderSubtle',
  'neutralIconSubtle',
  'neutralIconDisabled',
  'neutralIconMuted',
  'neutralIconStrong',
  'neutralIconSubtle2',
  'neutralIcon',
  // success 48-53
  'successText',
  'successBackgroundLight',
  'successBackground',
  'successBorder',
  'successIcon',
  'successIconDark',
  // warning 54-60
  'warningText',
  'warningBackgroundLight',
  'warningBackground',
  'warningBackgroundStrong',
  'warningBorder',
  'warningIcon',
  'warningIconDark',
  // danger 61-70
  'dangerText',
  'dangerTextBright',
  'dangerTextDark',
  'dangerBackgroundLight',
  'dangerBackground',
  'dangerBackgroundDark',
  'dangerBorder',
  'dangerBorderDark',
  'dangerIcon',
  'dangerIconDark',
  // base palette 71-87
  'paletteBlue',
  'paletteNavy',
  'paletteMidnight',
  'paletteBlueLight',
  'paletteBlueLightest',
  'paletteOrange',
  'paletteOrangeDark',
  'paletteYellowLight',
  'paletteYellow',
  'paletteRed',
  'paletteRedDarkest',
  'paletteRedDark',
  'paletteRedLight',
  'paletteGreen',
  'paletteGreenDarkest',
  'paletteGreenDark',
  'paletteGreenLight',
] as const;

/**
 * A union of the literal names, which `as const` keeps from widening to `string`. Adding a name to
 * the list widens this union, and `ColorFields` then demands a matching field on `MurvaColors`.
 */
export type MurvaColorName = (typeof murvaColorNames)[number];

/** The values of the one colour set the module uses, in token order. */
const defaultValues: readonly ArgbColor[] = [
  0xff3d6bff, 0xffffffff, 0xff1a0d78, 0xff18003f, 0xff1a0d78, 0xff3d6bff, 0xffc0d5ff, 0xff1a0d78, 0xff18003f,
  0xff1a0d78, 0xffe0eaff, 0xff18003f, 0xff3d6bff, 0xff1a0d78, 0xff1a0d78, 0xff18003f, 0xff18003f, 0xffc0d5ff,
  0xff3d6bff, 0xff1a0d78, 0xff1a0d78, 0xff18003f, 0xffffffff, 0xff000000, 0xff999999, 0xff666666, 0xff262626,
  0xffcccccc, 0xff999999, 0xffffffff, 0x80ffffff, 0xfffaf7f5, 0xffcccccc, 0xffeae6e3, 0xff999999, 0x80000000,
  0xb3000000, 0xffeee4de, 0xff262626, 0xffe6e6e6, 0xffcccccc, 0xff999999, 0xff999999, 0xffcccccc, 0xff666666,
  0xff262626, 0xff999999, 0xff000000, 0xff0c7845, 0xffd1edd8, 0xff34c380, 0xff34c380, 0xff34c380, 0xff006854,
  0xffe55500, 0xffffefbd, 0xffffdc48, 0xffff8900, 0xffe55500, 0xffff8900, 0xffe55500, 0xffd82c17, 0xffff5a46,
  0xffac2819, 0xffffe8df, 0xffff5a46, 0xffac2819, 0xffff5a46, 0xffac2819, 0xffff5a46, 0xffac2819, 0xff3d6bff,
  0xff1a0d78, 0xff18003f, 0xffc0d5ff, 0xffe0eaff, 0xffff8900, 0xffe55500, 0xffffefbd, 0xffffdc48, 0xffff5a46,
  0xff890a00, 0xffac2819, 0xffffe8df, 0xff34c380, 0xff034b46, 0xff006854, 0xffd1edd8,
];

/**
 * Ties the class to the name list at compile time: `MurvaColors` implements this type, so a token
 * without a declared field there fails to compile. It says nothing about values, which the
 * constructor assigns by position.
 */
type ColorFields = { readonly [K in MurvaColorName]: ArgbColor };

/**
 * Moves from `a` (t = 0) to `b` (t = 1) and rounds to a whole byte: 61 to 255 at 0.5 gives 158. A
 * `t` outside 0 to 1 overshoots, so the clamp holds the result in 0 to 255; at 1.5 the same pair
 * would reach 352 and becomes 255. Without the clamp an overshoot would spill into the
 * neighbouring channel when `lerpArgb` adds the bytes up.
 */
function lerpChannel(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
}

/** Channel-by-channel blend of two ARGB colours. */
export function lerpArgb(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  let out = 0;
  // Alpha, red, green and blue in turn. Alpha is blended like the others and the colours are not
  // weighted by it: 0x80ffffff to 0xff000000 at 0.5 gives 0xc0808080.
  for (const shift of [24, 16, 8, 0]) {
    // Multiplying by a power of two keeps the sum an unsigned number up to 0xffffffff. A left
    // shift works on signed 32 bits, so an alpha of 0x80 or more would turn the colour negative
    // and it would no longer equal the same colour written in a token table.
    out += lerpChannel((a >>> shift) & 0xff, (b >>> shift) & 0xff, t) * 2 ** shift;
  }
  return out;
}

/** CSS text of an ARGB colour: "#rrggbb" when opaque, else "rgba(...)". */
export function argbToCss(color: ArgbColor): string {
  // The unsigned shift drops the lower channels; for red and green the mask then removes the
  // channels that remain above them.
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  // Padding keeps two digits per channel: 0xff1a0d78 must give "#1a0d78", while an unpadded 0x0d
  // would leave five digits.
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  // CSS wants alpha as a fraction, so the byte is divided by 255 and cut to three decimals: 0xb3
  // is 179 / 255, written 0.702. Going back through `Number` drops trailing zeros, so 0x33 reads
  // 0.2 and not 0.200.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour token set: 88 colours by index and by name. Immutable. */
export class MurvaColors implements ColorFields {
  /** The one set the module uses (also the fallback of every colour read). */
  static readonly defaults: MurvaColors = new MurvaColors(defaultValues);

  /**
   * The colours in token order, as a frozen copy. `at` and `lerp` read from here, while the named
   * fields hold the same numbers under their token names.
   */
  readonly values: readonly ArgbColor[];

  /**
   * `declare` gives the compiler the field's type and emits no code; the constructor defines the
   * real property from the position of its name in `murvaColorNames`. The order of these
   * declarations therefore has no effect on which colour a name gets.
   */
  declare readonly brandText: ArgbColor;
  declare readonly brandTextInverse: ArgbColor;
  declare readonly brandTextDark: ArgbColor;
  declare readonly brandTextDarkest: ArgbColor;
  declare readonly brandTextDark2: ArgbColor;
  declare readonly brandBackground: ArgbColor;
  declare readonly brandBackgroundLight: ArgbColor;
  declare readonly brandBackgroundDark: ArgbColor;
  declare readonly brandBackgroundDarkest: ArgbColor;
  declare readonly brandBackgroundDark2: ArgbColor;
  declare readonly brandBackgroundLightest: ArgbColor;
  declare readonly brandBackgroundDarkest2: ArgbColor;
  declare readonly brandBorder: ArgbColor;
  declare readonly brandBorderDark: ArgbColor;
  declare readonly brandBorderDark2: ArgbColor;
  declare readonly brandBorderDarkest: ArgbColor;
  declare readonly brandBorderDarkest2: ArgbColor;
  declare readonly brandBorderLight: ArgbColor;
  declare readonly brandIcon: ArgbColor;
  declare readonly brandIconDark: ArgbColor;
  declare readonly brandIconDark2: ArgbColor;
  declare readonly brandIconDarkest: ArgbColor;
  declare readonly neutralTextInverse: ArgbColor;
  declare readonly neutralText: ArgbColor;
  declare readonly neutralTextSubtle: ArgbColor;
  declare readonly neutralTextMuted: ArgbColor;
  declare readonly neutralTextStrong: ArgbColor;
  declare readonly neutralTextDisabled: ArgbColor;
  declare readonly neutralTextSubtle2: ArgbColor;
  declare readonly neutralBackgroundSurface: ArgbColor;
  /**
   * In the default set this colour and the two scrims have an alpha below 0xff, so their CSS text
   * takes the rgba form; this one, 0x80ffffff, becomes rgba(255, 255, 255, 0.502).
   */
  declare readonly neutralBackgroundTranslucent: ArgbColor;
  declare readonly neutralBackgroundPage: ArgbColor;
  declare readonly neutralBackgroundStrong: ArgbColor;
  declare readonly neutralBackgroundSubtle: ArgbColor;
  declare readonly neutralBackgroundDisabled: ArgbColor;
  declare readonly neutralBackgroundScrim: ArgbColor;
  declare readonly neutralBackgroundScrimStrong: ArgbColor;
  declare readonly neutralBorder: ArgbColor;
  declare readonly neutralBorderStrong: ArgbColor;
  declare readonly neutralBorderLight: ArgbColor;
  declare readonly neutralBorderMedium: ArgbColor;
  declare readonly neutralBorderSubtle: ArgbColor;
  declare readonly neutralIconSubtle: ArgbColor;
  declare readonly neutralIconDisabled: ArgbColor;
  declare readonly neutralIconMuted: ArgbColor;
  declare readonly neutralIconStrong: ArgbColor;
  declare readonly neutralIconSubtle2: ArgbColor;
  declare readonly neutralIcon: ArgbColor;
  declare readonly successText: ArgbColor;
  declare readonly successBackgroundLight: ArgbColor;
  declare readonly successBackground: ArgbColor;
  declare readonly successBorder: ArgbColor;
  declare readonly successIcon: ArgbColor;
  declare readonly successIconDark: ArgbColor;
  declare readonly warningText: ArgbColor;
  declare readonly warningBackgroundLight: ArgbColor;
  declare readonly warningBackground: ArgbColor;
  declare readonly warningBackgroundStrong: ArgbColor;
  declare readonly warningBorder: ArgbColor;
  declare readonly warningIcon: ArgbColor;
  declare readonly warningIconDark: ArgbColor;
  declare readonly dangerText: ArgbColor;
  declare readonly dangerTextBright: ArgbColor;
  declare readonly dangerTextDark: ArgbColor;
  declare readonly dangerBackgroundLight: ArgbColor;
  declare readonly dangerBackground: ArgbColor;
  declare readonly dangerBackgroundDark: ArgbColor;
  declare readonly dangerBorder: ArgbColor;
  declare readonly dangerBorderDark: ArgbColor;
  declare readonly dangerIcon: ArgbColor;
  declare readonly dangerIconDark: ArgbColor;
  /**
   * The palette entries are separate numbers, not sources for the tokens above. `paletteBlue` and
   * `brandText` are both 0xff3d6bff by default, but changing one entry leaves the other as it was.
   */
  declare readonly paletteBlue: ArgbColor;
  declare readonly paletteNavy: ArgbColor;
  declare readonly paletteMidnight: ArgbColor;
  declare readonly paletteBlueLight: ArgbColor;
  declare readonly paletteBlueLightest: ArgbColor;
  declare readonly paletteOrange: ArgbColor;
  declare readonly paletteOrangeDark: ArgbColor;
  declare readonly paletteYellowLight: ArgbColor;
  declare readonly paletteYellow: ArgbColor;
  declare readonly paletteRed: ArgbColor;
  declare readonly paletteRedDarkest: ArgbColor;
  declare readonly paletteRedDark: ArgbColor;
  declare readonly paletteRedLight: ArgbColor;
  declare readonly paletteGreen: ArgbColor;
  declare readonly paletteGreenDarkest: ArgbColor;
  declare readonly paletteGreenDark: ArgbColor;
  declare readonly paletteGreenLight: ArgbColor;

  /** `values` must hold exactly 88 colours in token order. */
  constructor(values: readonly ArgbColor[]) {
    // A shorter list would leave the last names undefined and a longer one would hold colours no
    // name reaches. The check also runs for `defaults` while the class itself is being evaluated,
    // so the name list and the default values must stay above the class.
    if (values.length !== murvaColorNames.length) {
      throw new RangeError(`MurvaColors needs ${murvaColorNames.length} colours, got ${values.length}`);
    }
    // Copying first leaves the caller's array unfrozen and keeps later changes to it out of this
    // set.
    this.values = Object.freeze([...values]);
    murvaColorNames.forEach((name, index) => {
      // A property defined this way is not writable or configurable unless told so. It is marked
      // enumerable so that the names show up in `Object.entries` and in spreads.
      Object.defineProperty(this, name, { value: values[index], enumerable: true });
    });
    // Has to come last, since defining a property on a frozen object throws. For the same reason a
    // subclass could not add fields of its own after `super()`.
    Object.freeze(this);
  }

  /** The colour at a token index (0 to 87). */
  at(index: number): ArgbColor {
    // An index of -1, 88 or 1.5 finds nothing and throws; unlike the array method of the same
    // name, negative indexes do not count from the end.
    const value = this.values[index];
    if (value === undefined) throw new RangeError(`No colour token ${index}`);
    return value;
  }

  /** Blends towards another colour set index by index; anything else leaves this set. */
  lerp(other: unknown, t: number): MurvaColors {
    // Returns this very instance, not a copy, for null, undefined or an object of another class.
    if (!(other instanceof MurvaColors)) return this;
    // Both sets passed the constructor's length check, so `other.at(i)` finds a colour for each
    // index and the result has the right length too. The result is a new instance even at t = 0,
    // so compare contents and not identity.
    return new MurvaColors(this.values.map((c, i) => lerpArgb(c, other.at(i), t)));
  }

  /**
   * Takes no overrides and hands back the same instance, which can be shared because it is frozen.
   */
  copyWith(): this {
    return this;
  }
}

/**
 * Shared by the whole module and keyed by the colour number. Nothing removes entries, so it holds
 * one string per distinct colour asked for.
 */
const cssColorCache = new Map<ArgbColor, string>();

/** `argbToCss` remembered per colour: the CSS text of a caller's colour is built once, not per render. */
export function cssColor(color: ArgbColor): string {
  let css = cssColorCache.get(color);
  // `argbToCss` returns a string for whatever number it gets, so undefined can only mean that the
  // colour has not been asked for yet.
  if (css === undefined) {
    css = argbToCss(color);
    cssColorCache.set(color, css);
  }
  return css;
}
