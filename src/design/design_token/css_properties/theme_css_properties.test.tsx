/*
 * Checks that theme tokens reach the page as CSS custom properties and that the typography classes
 * read them. Most cases render the theme provider and read the inline style of its root element,
 * comparing it with the token tables or with literal CSS text. Others call `themeCssProperties`
 * directly for the fallback and the caching, or look into the document head for the defaults on
 * `:root`. The last group searches the loaded style sheets, so it depends on the class rules being
 * present in the document.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MurvaColors, murvaColorNames } from '../colors/murva_colors';
import { MurvaElevation } from '../elevation/murva_elevation';
import { allTextVariants as variants, TextVariant } from '../fonts/font_tokens';
import { MurvaFonts } from '../fonts/murva_fonts';
import { textStyleClass } from '../fonts/text_style_class';
import { MurvaRadius } from '../radius/murva_radius';
import { MurvaSpace } from '../space/murva_space';
import { MurvaTheme, murvaTheme } from '../theme';
import { MurvaThemeProvider } from '../theme_provider';
import { installMurvaTokenDefaults, themeCssProperties } from './theme_css_properties';
import { fontFacets, fontProperty, kebabCase } from './token_property_names';

/** The custom properties on the theme root that the provider renders. */
function rootProperties(theme: MurvaTheme): CSSStyleDeclaration {
  // No children are needed, because the properties are read from the root's own inline style. That
  // also means values coming from a style sheet, such as the `:root` defaults, cannot satisfy
  // these checks.
  const { container } = render(<MurvaThemeProvider theme={theme} />);
  const root = container.querySelector<HTMLElement>('.murva-theme');
  if (!root) throw new Error('no theme root');
  return root.style;
}

describe('tokens as custom properties on the theme root', () => {
  // Rendered once while the tests are being collected; the cases below only read from this style
  // object.
  const style = rootProperties(murvaTheme());

  // A dash goes before an inner capital, while digits stay attached to the word they follow.
  it.each([
    ['primaryMain', 'primary-main'],
    ['brandTextDark2', 'brand-text-dark2'],
    ['h5BackSlant', 'h5-back-slant'],
    ['space56', 'space56'],
  ])('names %s as %s', (name, kebab) => {
    expect(kebabCase(name)).toBe(kebab);
  });

  it('publishes each of the 88 colours by name', () => {
    for (const name of murvaColorNames) {
      // An unset custom property reads as an empty string, which is why the check below is against
      // ''.
      const css = style.getPropertyValue(`--murva-color-${kebabCase(name)}`);
      expect(css, name).not.toBe('');
    }
    // One opaque and one translucent colour pin both text forms: 0xff000000 gives hex, and
    // 0xb3000000 gives 179 / 255, rounded to 0.702.
    expect(style.getPropertyValue('--murva-color-neutral-text')).toBe('#000000');
    expect(style.getPropertyValue('--murva-color-neutral-background-scrim-strong')).toBe('rgba(0, 0, 0, 0.702)');
    expect(murvaColorNames.map((n) => style.getPropertyValue(`--murva-color-${kebabCase(n)}`))).toHaveLength(
      MurvaColors.defaults.values.length,
    );
  });

  it('publishes spacing, radii and elevations in px or as CSS text', () => {
    // Walking the table's entries brings a newly added spacing token under test without a change
    // here.
    for (const [name, value] of Object.entries(MurvaSpace.defaults)) {
      expect(style.getPropertyValue(`--murva-space-${name}`), name).toBe(`${value}px`);
    }
    expect(style.getPropertyValue('--murva-space-space16')).toBe('16px');
    // Numeric radii gain a px unit; those given as text must come through unchanged.
    for (const [name, value] of Object.entries(MurvaRadius)) {
      expect(style.getPropertyValue(`--murva-radius-${kebabCase(name)}`), name).toBe(
        typeof value === 'number' ? `${value}px` : value,
      );
    }
    for (const [name, value] of Object.entries(MurvaElevation)) {
      expect(style.getPropertyValue(`--murva-elevation-${kebabCase(name)}`), name).toBe(value);
    }
  });

  it('publishes the five facets of every text style', () => {
    for (const variant of variants) {
      for (const facet of fontFacets) expect(style.getPropertyValue(fontProperty(variant, facet))).not.toBe('');
    }
    // The expected values follow the order of `fontFacets`, so reordering that list breaks this
    // check. The line height carries no unit and scales with the size: 16px times 1.4 is 22.4px.
    expect(
      fontFacets.map((f) => style.getPropertyValue(`--murva-font-body-${f}`)),
      'body: RobotoText 16/400, height 1.4, spacing 0.41',
    ).toEqual(['"RobotoText", Roboto, system-ui, sans-serif', '16px', '400', '1.4', '0.41px']);
    // A height factor of 0 leaves the line height to the font; an absent spacing, the font's own.
    expect(style.getPropertyValue('--murva-font-caption-line-height')).toBe('normal');
    expect(style.getPropertyValue('--murva-font-caption-letter-spacing')).toBe('normal');
    expect(style.getPropertyValue('--murva-font-h5-back-slant-size')).toBe('24px');
  });

  it('publishes the text-selection colours', () => {
    expect(style.getPropertyValue('--murva-cursor-color')).toBe('#3d6bff');
    expect(style.getPropertyValue('--murva-selection-color')).toBe('#c0d5ff');
  });
});

describe('another theme', () => {
  it('changes the properties, not the components', () => {
    // Mapping over the defaults keeps the count the constructor demands. No default colour equals
    // 0xff112233, so finding #112233 later proves it came from this theme.
    const dark = new MurvaColors(MurvaColors.defaults.values.map(() => 0xff112233));
    const other = new MurvaTheme([dark, MurvaFonts.androidFonts(), MurvaSpace.defaults], murvaTheme().textSelection);
    const { container, rerender } = render(
      <MurvaThemeProvider theme={murvaTheme()}>
        <span className="probe" />
      </MurvaThemeProvider>,
    );
    const probe = container.querySelector('.probe');
    rerender(
      <MurvaThemeProvider theme={other}>
        <span className="probe" />
      </MurvaThemeProvider>,
    );
    // Identity, not equality: the same DOM element must survive, which shows that switching themes
    // did not remount the children.
    expect(container.querySelector('.probe')).toBe(probe);
    const root = container.querySelector<HTMLElement>('.murva-theme');
    expect(root?.style.getPropertyValue('--murva-color-neutral-text')).toBe('#112233');
  });

  it('lacking a set publishes the default one, as the theme reader falls back', () => {
    // A theme with no token sets at all, so each value has to come from the defaults.
    const bare = new MurvaTheme([], murvaTheme().textSelection);
    expect(themeCssProperties(bare)).toEqual(themeCssProperties(murvaTheme()));
  });

  it('is worked out once per theme', () => {
    const theme = murvaTheme();
    // `toBe` demands the same object back, so a second call that rebuilt equal properties would
    // fail.
    expect(themeCssProperties(theme)).toBe(themeCssProperties(theme));
  });
});

describe('defaults outside any theme root', () => {
  it('sit on :root once, so portals keep the look', () => {
    installMurvaTokenDefaults();
    installMurvaTokenDefaults();
    // Selecting by id with `querySelectorAll` counts duplicates, where `getElementById` would hide
    // a second sheet.
    const sheets = document.head.querySelectorAll('#murva-token-defaults');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]?.textContent).toMatch(/^:root\{.*--murva-color-brand-text:#3d6bff;/);
  });
});

describe('typography classes', () => {
  /** The declarations of the rule whose selector is exactly `.className`, from the loaded sheets. */
  function ruleOf(className: string): CSSStyleDeclaration | undefined {
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        // The selector must match exactly, so grouped selectors are passed over, as are rules
        // nested in a media block. With no match the result is undefined and the expectation on it
        // fails.
        if (rule instanceof CSSStyleRule && rule.selectorText === `.${className}`) return rule.style;
      }
    }
    return undefined;
  }

  // `TextVariant[v]` turns the variant back into its name for the test title; the test body
  // ignores that first argument.
  it.each(variants.map((v) => [TextVariant[v], v] as const))('%s has a class over its five properties', (_, v) => {
    const rule = ruleOf(textStyleClass(v));
    // Three facets have short names that differ from their CSS property; line-height and
    // letter-spacing already match and are used as they are.
    const cssName = { family: 'font-family', size: 'font-size', weight: 'font-weight' } as const;
    for (const facet of fontFacets) {
      const property = facet in cssName ? cssName[facet as keyof typeof cssName] : facet;
      // The rule must hold the `var()` reference itself and not a resolved value, since that is
      // what lets a theme change restyle text without touching the classes.
      expect(rule?.getPropertyValue(property), facet).toBe(`var(${fontProperty(v, facet)})`);
    }
  });
});
