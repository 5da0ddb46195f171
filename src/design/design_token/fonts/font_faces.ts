import robotoLatin from '@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2?url';
import robotoLatinExt from '@fontsource-variable/roboto/files/roboto-latin-ext-wght-normal.woff2?url';
import robotoVietnamese from '@fontsource-variable/roboto/files/roboto-vietnamese-wght-normal.woff2?url';
import uprightLatin from '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2?url';
import uprightLatinExt from '@fontsource/bebas-neue/files/bebas-neue-latin-ext-400-normal.woff2?url';
import backslantLatin from '@fontsource/anton/files/anton-latin-400-normal.woff2?url';
import backslantLatinExt from '@fontsource/anton/files/anton-latin-ext-400-normal.woff2?url';
import backslantVietnamese from '@fontsource/anton/files/anton-vietnamese-400-normal.woff2?url';
import { MurvaFontFamily } from './murva_fonts';

// Unicode ranges of the bundled subsets: the browser fetches a file only when a text needs it.
const latin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExt =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
const vietnamese =
  'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB';

interface FaceSource {
  readonly family: string;
  readonly url: string;
  readonly range: string;
  readonly weight: string;
  readonly format: 'woff2' | 'woff2-variations';
}

/**
 * The brand families are stand-ins: the two Roboto families use Roboto (variable weight), the
 * upright display family Bebas Neue and the backslanted one Anton, all bundled with the module.
 */
const faces: readonly FaceSource[] = [
  ...[MurvaFontFamily.text, MurvaFontFamily.display].flatMap((family) =>
    [
      [robotoLatin, latin],
      [robotoLatinExt, latinExt],
      [robotoVietnamese, vietnamese],
    ].map(([url = '', range = '']) => ({ family, url, range, weight: '100 900', format: 'woff2-variations' as const })),
  ),
  { family: MurvaFontFamily.upright, url: uprightLatin, range: latin, weight: '400', format: 'woff2' },
  { family: MurvaFontFamily.upright, url: uprightLatinExt, range: latinExt, weight: '400', format: 'woff2' },
  { family: MurvaFontFamily.backslant, url: backslantLatin, range: latin, weight: '400', format: 'woff2' },
  { family: MurvaFontFamily.backslant, url: backslantLatinExt, range: latinExt, weight: '400', format: 'woff2' },
  { family: MurvaFontFamily.backslant, url: backslantVietnamese, range: vietnamese, weight: '400', format: 'woff2' },
];

/** The @font-face rules that give the documents' family names to the bundled files. */
export function murvaFontFaceCss(): string {
  return faces
    .map(
      (f) =>
        `@font-face{font-family:"${f.family}";font-style:normal;font-display:swap;font-weight:${f.weight};` +
        `src:url("${f.url}") format("${f.format}");unicode-range:${f.range};}`,
    )
    .join('\n');
}

const styleElementId = 'murva-font-faces';

/** Adds the font faces to the document once; later calls do nothing. */
export function installMurvaFontFaces(doc: Document = document): void {
  if (doc.getElementById(styleElementId)) return;
  const el = doc.createElement('style');
  el.id = styleElementId;
  el.textContent = murvaFontFaceCss();
  doc.head.appendChild(el);
}
