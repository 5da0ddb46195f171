import { useLayoutEffect, useRef } from 'react';
import { useDesignComponentLocalizations } from '../../l10n/l10n';
import { DateFormatter } from '../../utils/date_formatter';
import { cellText } from './cell_classes';
import type { ProductCellProduct } from './product_cell_product';
import { UnavailableAndFindSimilarActionRow } from './unavailable_action_row';
import styles from './product_cell.module.css';

/** How one of the cell's text styles lays text out: its line height and its canvas font. */
export interface CellTextMetrics {
  readonly lineHeight: number;
  /** The CSS `font` shorthand the browser resolved for the style. */
  readonly font: string;
  readonly letterSpacing: string;
}

/**
 * What the height of a cell depends on besides its product, read once from real layout: the
 * width of the list, the line heights of the cell's three text styles and the height of the
 * unavailable row (its button follows the locale's text and the device's text scale).
 */
export interface ProductCellMetrics {
  readonly width: number;
  readonly body: CellTextMetrics;
  readonly text: CellTextMetrics;
  readonly caption: CellTextMetrics;
  readonly unavailableRowHeight: number;
  /** The date line's text in the active language ("Earliest delivery: …"). */
  readonly earliestDeliveryText: (date: string) => string;
}

/** The fixed lengths of the cell's layout, in logical pixels. */
const padding = 16;
const rowGap = 16;
const imageEdge = 82;
const columnGap = 8;
const detailsMinHeight = 48;
const smallGap = 2;
const dateGap = 8;
const dateIcon = 18;
/** The quantity-and-unit and stock-take rows: a 40-high field beside 40-high buttons. */
export const quantityActionRowHeight = 40;
/** The skeleton: padding, the 82-high picture, 8, the 32-high row block, padding. */
export const productCellSkeletonHeight = padding + imageEdge + 8 + 32 + padding;

let canvas: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  canvas ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return canvas;
}

// Widths already measured, per style as measured (new metrics, e.g. after the fonts load, start afresh).
const widths = new WeakMap<CellTextMetrics, Map<string, number>>();
let fontOnCanvas: CellTextMetrics | undefined;

/** Width of one line of text in a style; without a canvas, an average glyph of half an em. */
function textWidth(text: string, style: CellTextMetrics): number {
  let known = widths.get(style);
  if (known === undefined) {
    known = new Map();
    widths.set(style, known);
  }
  const cached = known.get(text);
  if (cached !== undefined) return cached;
  const ctx = context();
  let width: number;
  if (!ctx) {
    width = text.length * style.lineHeight * 0.35;
  } else {
    // Setting the canvas font parses it: only when the style changes.
    if (fontOnCanvas !== style) {
      ctx.font = style.font;
      ctx.letterSpacing = style.letterSpacing;
      fontOnCanvas = style;
    }
    width = ctx.measureText(text).width;
  }
  known.set(text, width);
  return width;
}

/**
 * The number of lines a text takes at a width, wrapping as the cell's CSS does
 * (`white-space: pre-wrap; overflow-wrap: anywhere`): at spaces, and inside a word that is
 * wider than the line on its own.
 */
export function textLineCount(text: string, style: CellTextMetrics, width: number): number {
  if (width <= 0) return 1;
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    if (textWidth(paragraph, style) <= width) continue;
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (textWidth(candidate, style) <= width) {
        line = candidate;
        continue;
      }
      if (line !== '') lines += 1;
      // A word wider than the line breaks anywhere inside it.
      line = '';
      for (const char of word) {
        const next = line + char;
        if (line !== '' && textWidth(next, style) > width) {
          lines += 1;
          line = char;
        } else {
          line = next;
        }
      }
    }
  }
  return lines;
}

/**
 * The laid-out height of a cell outside edit mode, computed from its texts without laying it
 * out, so a list can place its rows before they exist. `actionRowHeight` is the height of the
 * caller's row (the quantity rows are 40 high).
 */
export function productCellHeight(
  product: ProductCellProduct,
  metrics: ProductCellMetrics,
  actionRowHeight: number = quantityActionRowHeight,
): number {
  return cellHeight(product, metrics, actionRowHeight, true);
}

/**
 * A first guess of a cell's height without measuring any text: every text on one line. A list
 * places rows it has not sized yet with it.
 */
export function estimatedProductCellHeight(
  product: ProductCellProduct,
  metrics: ProductCellMetrics,
  actionRowHeight: number = quantityActionRowHeight,
): number {
  return cellHeight(product, metrics, actionRowHeight, false);
}

/** A placeholder text for a price that has an amount and a currency, else none. */
function showable(money: ProductCellProduct['price']): string | undefined {
  return money?.amountWithDecimal !== undefined && money.currency !== undefined && money.currency !== ''
    ? '-'
    : undefined;
}

function cellHeight(
  product: ProductCellProduct,
  metrics: ProductCellMetrics,
  actionRowHeight: number,
  measured: boolean,
): number {
  const lineCount = measured ? textLineCount : () => 1;
  const width = measured ? textWidth : () => 0;
  const hasImage = product.imageUrl !== undefined && product.imageUrl !== '';
  // A guess formats nothing: a price that can be shown stands for its text.
  const price = measured ? product.priceFormatted : showable(product.price);
  const discounted = measured ? product.discountedPriceFormatted : showable(product.discountedPrice);
  const struck = price !== undefined && discounted !== undefined && discounted !== price;
  let priceWidth = 0;
  let priceHeight = 0;
  if (price !== undefined) {
    priceWidth = struck
      ? Math.max(width(discounted, metrics.body), width(price, metrics.text))
      : width(price, metrics.body);
    priceHeight = struck ? metrics.body.lineHeight + smallGap + metrics.text.lineHeight : metrics.body.lineHeight;
  }
  const column =
    metrics.width -
    2 * padding -
    (hasImage ? imageEdge + columnGap : 0) -
    (price === undefined ? 0 : priceWidth + 2 * columnGap);

  let details = lineCount(product.name, metrics.body, column) * metrics.body.lineHeight;
  const perUnit = measured
    ? product.pricePerUnit
    : product.baseUnit === undefined
      ? undefined
      : showable(product.basePrice);
  for (const line of [product.packSize, perUnit]) {
    if (line !== undefined && line !== '')
      details += smallGap + lineCount(line, metrics.text, column) * metrics.text.lineHeight;
  }
  const date = measured
    ? DateFormatter.formatDate(product.earliestDeliveryDate)
    : product.earliestDeliveryDate === undefined
      ? undefined
      : '-';
  if (date !== undefined && date !== '') {
    const lines = lineCount(metrics.earliestDeliveryText(date), metrics.caption, column - dateIcon - columnGap);
    details += dateGap + Math.max(dateIcon, lines * metrics.caption.lineHeight);
  }
  const info = Math.max(hasImage ? imageEdge : 0, Math.max(detailsMinHeight, details), priceHeight);
  const row = product.isAvailable ? actionRowHeight : metrics.unavailableRowHeight;
  return padding + info + rowGap + row + padding;
}

function textMetricsOf(element: Element | null | undefined): CellTextMetrics {
  if (!(element instanceof HTMLElement)) return { lineHeight: 0, font: '', letterSpacing: '0px' };
  const style = getComputedStyle(element);
  return {
    lineHeight: element.getBoundingClientRect().height,
    font: style.font,
    letterSpacing: style.letterSpacing === 'normal' ? '0px' : style.letterSpacing,
  };
}

/**
 * An invisible sample of the cell's texts and its unavailable row, laid out once in the list's
 * width (and again when that width or the fonts change). It reports the metrics that
 * `productCellHeight` needs; nothing is measured while the list scrolls.
 */
export function ProductCellSizeProbe({ onMeasured }: { readonly onMeasured: (metrics: ProductCellMetrics) => void }) {
  const probe = useRef<HTMLDivElement>(null);
  const texts = useDesignComponentLocalizations();
  const latest = useRef({ onMeasured, texts });
  latest.current = { onMeasured, texts };

  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    let width = -1;
    const measure = () => {
      const [body, text, caption, unavailable] = Array.from(element.children);
      width = element.getBoundingClientRect().width;
      // A list that is not laid out (a covered page) has nothing to size its rows by yet.
      if (width === 0) return;
      const { onMeasured: report, texts: current } = latest.current;
      report({
        width,
        body: textMetricsOf(body),
        text: textMetricsOf(text),
        caption: textMetricsOf(caption),
        unavailableRowHeight: unavailable?.getBoundingClientRect().height ?? 0,
        earliestDeliveryText: (date) => current.earliestDeliveryDate(date),
      });
    };
    measure();
    // A new width comes from the observer's entry; only then is the sample read again.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const next = entries[0]?.contentRect.width;
            if (next !== undefined && Math.abs(next - width) > 0.5) measure();
          });
    observer?.observe(element);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [texts]);

  return (
    <div ref={probe} aria-hidden className={styles.sizeProbe}>
      <span className={cellText.body}>Ag</span>
      <span className={cellText.text}>Ag</span>
      <span className={cellText.caption}>Ag</span>
      <UnavailableAndFindSimilarActionRow onFindSimilarPressed={() => undefined} />
    </div>
  );
}
