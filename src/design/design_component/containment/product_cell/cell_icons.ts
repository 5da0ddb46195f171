import { IconVariant, MurvaIcons } from '@design/design_token';

/** The icons the cell and its rows draw, by the custom property the CSS reads them from. */
const cellIcons: readonly (readonly [string, IconVariant])[] = [
  ['--murva-cell-icon-clock', IconVariant.clock],
  ['--murva-cell-icon-check', IconVariant.check],
  ['--murva-cell-icon-chevron-down', IconVariant.chevronDown],
  ['--murva-cell-icon-plus', IconVariant.plus],
  ['--murva-cell-icon-minus', IconVariant.minus],
  ['--murva-cell-icon-trash', IconVariant.trashLined],
];

let installed = false;

/**
 * Puts the cell's icon addresses on the document root once, as custom properties that the cell's
 * CSS masks read: every row shares one rule instead of repeating an address in each element.
 */
export function installCellIcons(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // Through the root's style declaration rather than a style element, which a strict content
  // policy (`style-src 'self'`) refuses.
  const root = document.documentElement.style;
  for (const [name, variant] of cellIcons) root.setProperty(name, `url("${MurvaIcons.icons.url(variant)}")`);
}
