import { allIconVariants, iconVariantName, type IconVariant } from './icon_tokens';
import { MurvaIcons } from './murva_icons';

const sheetId = 'murva-icon-sheet';
let installed = false;

/** One rule per icon that names its picture once (`--murva-icon`), however many icons show it. */
function iconSheetCss(): string {
  return allIconVariants
    .map((v) => `.murva-icon-${iconVariantName(v)}{--murva-icon:url("${MurvaIcons.icons.url(v)}");}`)
    .join('\n');
}

function install(doc: Document): void {
  installed = true;
  // A constructed sheet is CSSOM, which a strict content policy (`style-src 'self'`) allows; a
  // style element is what it refuses, so that is only the fallback where constructed sheets are
  // missing (the unit tests' document).
  const view = doc.defaultView;
  if (view && 'adoptedStyleSheets' in doc && typeof view.CSSStyleSheet.prototype.replaceSync === 'function') {
    const sheet = new view.CSSStyleSheet();
    sheet.replaceSync(iconSheetCss());
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
    return;
  }
  if (doc.getElementById(sheetId)) return;
  const el = doc.createElement('style');
  el.id = sheetId;
  el.textContent = iconSheetCss();
  doc.head.appendChild(el);
}

/** The class that gives an element the icon's picture as `--murva-icon`; the sheet goes in once. */
export function iconClass(variant: IconVariant): string {
  if (!installed && typeof document !== 'undefined') install(document);
  return `murva-icon-${iconVariantName(variant)}`;
}
