/**
 * jsdom computes styles from the cascade but neither inherits custom properties nor resolves
 * `var()`. Components draw from the theme's custom properties, so unit tests would read
 * "var(--murva-color-…)" where a browser reads a colour. This makes `getComputedStyle`
 * resolve `var()` as a browser does: the nearest element (itself, then its ancestors up to
 * `:root`) that sets the property inline or through a matching rule gives the value, else the
 * fallback. Later rules win over earlier ones (specificity is not weighed; the design system's
 * sheets set each property in one place). Tests only.
 */

const varPattern = /var\(\s*(--[\w-]+)\s*(?:,\s*((?:[^()]|\([^()]*\))*))?\)/g;

function matches(el: Element, selector: string): boolean {
  try {
    return el.matches(selector);
  } catch {
    // A selector jsdom cannot parse (`:has`, some pseudo-elements) sets nothing here.
    return false;
  }
}

function ownCustomProperty(el: Element, name: string): string | undefined {
  const inline = el instanceof HTMLElement ? el.style.getPropertyValue(name) : '';
  if (inline !== '') return inline.trim();
  let found: string | undefined;
  for (const sheet of Array.from(el.ownerDocument.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule) || !matches(el, rule.selectorText)) continue;
      const value = rule.style.getPropertyValue(name);
      if (value !== '') found = value.trim();
    }
  }
  return found;
}

function customProperty(el: Element, name: string): string | undefined {
  for (let node: Element | null = el; node; node = node.parentElement) {
    const value = ownCustomProperty(node, name);
    if (value !== undefined) return value;
  }
  return undefined;
}

function resolve(value: string, el: Element, depth = 0): string {
  if (depth > 8 || !value.includes('var(')) return value;
  const replaced = value.replace(varPattern, (_, name: string, fallback: string | undefined) => {
    return customProperty(el, name) ?? fallback?.trim() ?? '';
  });
  return resolve(replaced, el, depth + 1);
}

const kebab = (prop: string): string => prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The value in jsdom's computed form ("#000000" → "rgb(0, 0, 0)"), as a browser reports it. */
function normalised(property: string, value: string): string {
  const scratch = document.createElement('span').style;
  scratch.setProperty(property, value);
  return scratch.getPropertyValue(property) || value;
}

export function installCssVariableResolution(win: Window & typeof globalThis): void {
  const original = win.getComputedStyle.bind(win);
  win.getComputedStyle = (el: Element, pseudo?: string | null): CSSStyleDeclaration => {
    const style = original(el, pseudo);
    const read = (property: string, raw: string): string =>
      raw.includes('var(') ? normalised(property, resolve(raw, el)) : raw;
    return new Proxy(style, {
      get(target, prop) {
        if (prop === 'getPropertyValue') {
          return (name: string) => {
            const raw = target.getPropertyValue(name);
            return name.startsWith('--') ? (customProperty(el, name) ?? raw) : read(name, raw);
          };
        }
        const value: unknown = Reflect.get(target, prop, target);
        if (typeof value === 'function') return (value as (...args: unknown[]) => unknown).bind(target);
        if (typeof value === 'string' && typeof prop === 'string') return read(kebab(prop), value);
        return value;
      },
    });
  };
}
