import { useContext } from 'react';
import { MurvaColors } from './colors/murva_colors';
import { MurvaFonts } from './fonts/murva_fonts';
import { MurvaSpace } from './space/murva_space';
import type { MurvaTheme, MurvaThemeExtension, ThemeExtensionType } from './theme';
import { MurvaThemeContext } from './theme_context';

/**
 * A short-lived reader of the theme at one place in the view tree. No read fails: where the
 * theme or one of its sets is missing, the default set stands in.
 */
export class ThemeHelper {
  constructor(private readonly theme: MurvaTheme | null) {}

  getTheme<T extends MurvaThemeExtension>(type: ThemeExtensionType<T>): T | undefined {
    return this.theme?.extension(type);
  }

  get colors(): MurvaColors {
    return this.getTheme(MurvaColors) ?? MurvaColors.defaults;
  }

  get fonts(): MurvaFonts {
    return this.getTheme(MurvaFonts) ?? MurvaFonts.androidFonts();
  }

  get space(): MurvaSpace {
    return this.getTheme(MurvaSpace) ?? MurvaSpace.defaults;
  }
}

/** The theme reader of the calling component (`context.theme`); re-renders when the theme changes. */
export function useTheme(): ThemeHelper {
  return new ThemeHelper(useContext(MurvaThemeContext));
}
