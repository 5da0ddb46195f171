import { allIconVariants, iconVariantName, type IconVariant } from './icon_tokens';

/** Asset folders by index range: navigation 0-3, style 4-9, system 10-15, symbols 16-47. */
function folderOf(index: number): string {
  if (index <= 3) return 'navigation';
  if (index <= 9) return 'style';
  if (index <= 15) return 'system';
  return 'symbols';
}

// Bundled asset addresses, keyed by the path relative to this folder ("./symbols/plus.svg").
const bundled = import.meta.glob<string>('./*/*.svg', { eager: true, query: '?url', import: 'default' });

/** The icon set: the 48 SVG assets in `IconVariant` order. */
export class MurvaIcons {
  private static instance: MurvaIcons | undefined;

  /** Asset paths inside the token package, such as "icons/symbols/plus.svg". */
  readonly assets: readonly string[];

  private constructor() {
    this.assets = Object.freeze(allIconVariants.map((v) => `icons/${folderOf(v)}/${iconVariantName(v)}.svg`));
    Object.freeze(this);
  }

  /** The one icon set, made on first use. */
  static get icons(): MurvaIcons {
    MurvaIcons.instance ??= new MurvaIcons();
    return MurvaIcons.instance;
  }

  assetPath(variant: IconVariant): string {
    const path = this.assets[variant];
    if (path === undefined) throw new RangeError(`No icon ${variant}`);
    return path;
  }

  /** The address the page loads the icon from. */
  url(variant: IconVariant): string {
    const path = this.assetPath(variant);
    const url = bundled[`./${path.slice('icons/'.length)}`];
    if (url === undefined) throw new Error(`Icon asset missing from the bundle: ${path}`);
    return url;
  }

  /** Icons switch at once and never blend. */
  lerp(_other: unknown, _t: number): this {
    return this;
  }

  copyWith(): this {
    return this;
  }
}
