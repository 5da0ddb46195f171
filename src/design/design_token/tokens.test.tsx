/*
 * Checks the design tokens at two levels. The first suites read the colour, font, icon and spacing
 * sets directly and pin their sizes, sample values and blending. The last suite goes through
 * React: `readTheme` renders a probe with or without the provider and hands back the reader the
 * hook gave it. Most comparisons of sets use `toBe`, so they require the same shared instance, not
 * an equal copy.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MurvaColors, murvaColorNames } from './colors/murva_colors';
import { TextVariant } from './fonts/font_tokens';
import { MurvaFonts } from './fonts/murva_fonts';
import { allIconVariants, IconVariant } from './icons/icon_tokens';
import { MurvaIcons } from './icons/murva_icons';
import { MurvaSpace } from './space/murva_space';
import { MurvaTheme, murvaTheme } from './theme';
import { MurvaThemeProvider } from './theme_provider';
import { useTheme, type ThemeHelper } from './theme_helper';

/**
 * A hook can run only while a component renders, so `Probe` stores the reader in the outer
 * variable. `render` finishes the first render before it returns, which is why the variable can be
 * read right after it.
 */
function readTheme(withTheme: MurvaTheme | null): ThemeHelper {
  let helper: ThemeHelper | undefined;
  function Probe() {
    helper = useTheme();
    return null;
  }
  render(
    withTheme ? (
      <MurvaThemeProvider theme={withTheme}>
        <Probe />
      </MurvaThemeProvider>
    ) : (
      <Probe />
    ),
  );
  if (!helper) throw new Error('probe did not render');
  return helper;
}

describe('colour tokens', () => {
  it('hold 88 colours in token order, readable by index and by name', () => {
    const c = MurvaColors.defaults;
    // Colours and names are two parallel lists joined by index, so their lengths must agree: index
    // 23 is both `at(23)` and `neutralText`.
    expect(c.values).toHaveLength(88);
    expect(murvaColorNames).toHaveLength(88);
    // The expected number is the positive 4278190080. Bitwise operators in JavaScript give signed
    // results, here -16777216, so code that packs channels that way must convert back to unsigned.
    expect(c.at(23)).toBe(0xff000000);
    expect(c.at(87)).toBe(0xffd1edd8);
    expect(c.at(36)).toBe(0xb3000000);
    expect(c.neutralText).toBe(c.at(23));
    expect(c.paletteGreenLight).toBe(c.at(87));
    expect(murvaColorNames[59]).toBe('warningIcon');
    expect(c.warningIcon).toBe(0xffff8900);
  });

  // Halves round up in the 0.5 case: 0xff (255) gives 127.5 and becomes 0x80, 0x3d (61) gives 30.5
  // and becomes 0x1f, 0x6b (107) gives 53.5 and becomes 0x36.
  it('blend channel by channel and ignore anything that is not a colour set', () => {
    const a = MurvaColors.defaults;
    const b = new MurvaColors(a.values.map(() => 0x00000000));
    expect(a.lerp(b, 0).values).toEqual(a.values);
    expect(a.lerp(b, 1).values).toEqual(b.values);
    // 0xFF3D6BFF halfway to transparent black: each channel halves (rounded).
    expect(a.lerp(b, 0.5).at(0)).toBe(0x801f3680);
    expect(a.lerp(MurvaSpace.defaults, 0.5)).toBe(a);
    expect(a.lerp(undefined, 0.5)).toBe(a);
  });
});

describe('other token sets', () => {
  it('give the text styles of the table', () => {
    const fonts = MurvaFonts.androidFonts();
    expect(fonts.styles).toHaveLength(19);
    expect(fonts.styleOf(TextVariant.body)).toEqual({
      fontFamily: 'RobotoText',
      fontSize: 16,
      fontWeight: 400,
      letterSpacing: 0.41,
      height: 1.4,
      isUpperCase: false,
    });
    expect(fonts.styleOf(TextVariant.button)).toEqual({
      fontFamily: 'RobotoText',
      fontSize: 14,
      fontWeight: 600,
      letterSpacing: 0.7,
      height: 1.7,
      evenLeading: true,
      isUpperCase: true,
    });
    // `toEqual` treats a missing key like an undefined one, so this style passes whether
    // `fontWeight` and `letterSpacing` are absent or undefined.
    expect(fonts.styleOf(TextVariant.h3)).toEqual({
      fontFamily: 'RivuriMurvaUprightAndroid',
      fontSize: 48,
      height: 0,
      isUpperCase: true,
    });
  });

  it('resolve icon assets by index', () => {
    expect(MurvaIcons.icons.assetPath(IconVariant.bin)).toBe('icons/style/bin.svg');
    expect(MurvaIcons.icons.assetPath(IconVariant.nextArrow)).toBe('icons/symbols/nextArrow.svg');
    expect(MurvaIcons.icons.assetPath(IconVariant.chatBottomNav)).toBe('icons/navigation/chatBottomNav.svg');
    // Every one of the 48 entries has a bundled file.
    expect(allIconVariants).toHaveLength(48);
    for (const v of allIconVariants) expect(MurvaIcons.icons.url(v)).toBeTruthy();
  });

  it('never blend fonts, icons or spacing', () => {
    const fonts = MurvaFonts.androidFonts();
    expect(fonts.lerp(MurvaFonts.androidFonts(), 0.5)).toBe(fonts);
    // Even at 1, the far end of the blend, the receiver itself comes back.
    expect(MurvaIcons.icons.lerp(null, 1)).toBe(MurvaIcons.icons);
    expect(MurvaSpace.defaults.lerp(MurvaSpace.defaults, 0.3)).toBe(MurvaSpace.defaults);
    expect(MurvaSpace.defaults.values).toEqual([56, 48, 40, 32, 24, 20, 16, 12, 8, 4, 2, 120]);
  });
});

describe('theme reads', () => {
  it('under the app theme return its sets', () => {
    const theme = murvaTheme();
    const helper = readTheme(theme);
    expect(helper.colors).toBe(MurvaColors.defaults);
    // Compared with the instance this theme holds, so the check doesn't depend on `androidFonts()`
    // returning the same object on each call.
    expect(helper.fonts).toBe(theme.extension(MurvaFonts));
    expect(helper.space).toBe(MurvaSpace.defaults);
  });

  it('without a theme, or with a theme lacking a set, fall back to the defaults', () => {
    // Two routes to the defaults: with null there is no provider and the lookup is skipped, while
    // the empty theme is searched and yields undefined.
    for (const theme of [null, new MurvaTheme([], { cursorColor: 0, selectionColor: 0, selectionHandleColor: 0 })]) {
      const helper = readTheme(theme);
      expect(helper.colors).toBe(MurvaColors.defaults);
      expect(helper.space).toBe(MurvaSpace.defaults);
      expect(helper.fonts.styles).toEqual(MurvaFonts.androidFonts().styles);
      // `getTheme` reports the gap as undefined; the default set is added by the getters above it.
      expect(helper.getTheme(MurvaColors)).toBeUndefined();
    }
  });
});
