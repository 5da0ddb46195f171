import { createContext, useContext } from 'react';
import { cssOfTextStyle, type ExtendedFontStyle } from '@design/design_token';

/** Laid-out size of a text, in logical pixels. */
export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/** What a text is measured in: a token style, or the bare default style of the page. */
export interface MeasuredTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  /** Line height in pixels before the text scale. */
  readonly lineHeight: number;
}

/**
 * The facts about the device that some layout rules read: screen width, the user's text scale
 * and text measurement. The browser gives them; tests put a fixed environment in place.
 */
export interface LayoutEnvironment {
  screenWidth(): number;
  textScaleFactor(): number;
  /** Lays the text out with at most `maxWidth` per line, in the style scaled by the text scale. */
  measureText(text: string, style: MeasuredTextStyle, maxWidth: number): TextSize;
}

/** The style of a token text variant, for measuring. */
export function measuredStyleOf(style: ExtendedFontStyle): MeasuredTextStyle {
  const css = cssOfTextStyle(style);
  const lineFactor = style.height === 0 ? 1.17 : style.height;
  return {
    fontFamily: String(css.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight ?? 400,
    letterSpacing: style.letterSpacing ?? 0,
    lineHeight: style.fontSize * lineFactor,
  };
}

/** The page's plain default text: 14 px Roboto in the regular weight. */
export const defaultMeasuredStyle: MeasuredTextStyle = {
  fontFamily: '"RobotoText", Roboto, system-ui, sans-serif',
  fontSize: 14,
  fontWeight: 400,
  letterSpacing: 0,
  lineHeight: 14 * 1.17,
};

function glyphCount(text: string): number {
  let n = 0;
  for (const _ of new Intl.Segmenter().segment(text)) n++;
  return n;
}

let sharedCanvas: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (sharedCanvas === undefined) {
    sharedCanvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return sharedCanvas;
}

/**
 * The browser's environment. Text is measured with a canvas in the loaded web fonts; the text
 * scale is the root font size against the 16 px default (what a WebView's text zoom changes).
 */
export const browserLayoutEnvironment: LayoutEnvironment = {
  screenWidth: () => window.innerWidth,
  textScaleFactor: () => {
    const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return Number.isFinite(root) && root > 0 ? root / 16 : 1;
  },
  measureText(text, style, maxWidth) {
    const scale = this.textScaleFactor();
    const size = style.fontSize * scale;
    const lineHeight = style.lineHeight * scale;
    const ctx = canvasContext();
    let natural: number;
    if (ctx) {
      ctx.font = `${style.fontWeight} ${size}px ${style.fontFamily}`;
      natural = ctx.measureText(text).width + Math.max(0, glyphCount(text) - 1) * style.letterSpacing * scale;
    } else {
      // No canvas (a page without one): an average glyph of half the font size.
      natural = glyphCount(text) * size * 0.5;
    }
    if (text.length === 0) return { width: 0, height: lineHeight };
    const lines = Math.max(1, Math.ceil(natural / maxWidth));
    return { width: Math.min(natural, maxWidth), height: lines * lineHeight };
  },
};

export const LayoutEnvironmentContext = createContext<LayoutEnvironment>(browserLayoutEnvironment);

export function useLayoutEnvironment(): LayoutEnvironment {
  return useContext(LayoutEnvironmentContext);
}
