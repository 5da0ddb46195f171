import { MurvaColors } from './colors/murva_colors';
import type { ArgbColor } from './colors/murva_colors';
import { MurvaFonts } from './fonts/murva_fonts';
import { MurvaIcons } from './icons/murva_icons';
import { MurvaSpace } from './space/murva_space';

/** A token set carried by the theme, found by its class. */
export type MurvaThemeExtension = MurvaColors | MurvaFonts | MurvaIcons | MurvaSpace;

/** Constructor of an extension type, used as the lookup key. */
export type ThemeExtensionType<T extends MurvaThemeExtension> = abstract new (...args: never[]) => T;

export interface TextSelectionTheme {
  readonly cursorColor: ArgbColor;
  readonly selectionColor: ArgbColor;
  readonly selectionHandleColor: ArgbColor;
}

/** The app theme: the token sets as extensions, in order, and the text-selection colours. */
export class MurvaTheme {
  constructor(
    readonly extensions: readonly MurvaThemeExtension[],
    readonly textSelection: TextSelectionTheme,
  ) {
    Object.freeze(this);
  }

  /** The extension of the given type, or undefined when the theme carries none. */
  extension<T extends MurvaThemeExtension>(type: ThemeExtensionType<T>): T | undefined {
    return this.extensions.find((e): e is T => e instanceof type);
  }
}

/** The app theme; the app shell builds it once and hands it to `MurvaThemeProvider`. */
export function murvaTheme(): MurvaTheme {
  return new MurvaTheme([MurvaColors.defaults, MurvaFonts.androidFonts(), MurvaIcons.icons, MurvaSpace.defaults], {
    cursorColor: 0xff3d6bff,
    selectionColor: 0xffc0d5ff,
    selectionHandleColor: 0xff3d6bff,
  });
}
