/**
 * A computed style of an element with the theme's custom properties put in. jsdom cascades the
 * CSS modules' rules but leaves `var(--…)` unresolved; this looks each property up on the
 * element and its ancestors, as the browser would.
 */
export function resolvedStyle(element: Element, property: string): string {
  return normalised(property, substitute(element, getComputedStyle(element).getPropertyValue(property)));
}

/** The value as the browser would serialise it ("#34c380" → "rgb(52, 195, 128)"). */
function normalised(property: string, value: string): string {
  const scratch = document.createElement('span');
  scratch.style.setProperty(property, value);
  return scratch.style.getPropertyValue(property) || value;
}

function customProperty(element: Element, name: string): string | undefined {
  for (let el: Element | null = element; el !== null; el = el.parentElement) {
    const inline = el instanceof HTMLElement ? el.style.getPropertyValue(name) : '';
    if (inline !== '') return inline.trim();
    const computed = getComputedStyle(el).getPropertyValue(name);
    if (computed !== '') return computed.trim();
  }
  return undefined;
}

function substitute(element: Element, value: string): string {
  let text = value;
  for (let depth = 0; depth < 8 && text.includes('var('); depth++) {
    text = text.replace(/var\(\s*(--[\w-]+)\s*(?:,\s*([^()]*))?\)/g, (whole, name: string, fallback?: string) => {
      return customProperty(element, name) ?? fallback?.trim() ?? whole;
    });
  }
  return text;
}
