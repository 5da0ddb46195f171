/** The 9 illustrations in index order. */
export enum IllustrationVariant {
  megaphone = 0,
  cow = 1,
  crate = 2,
  printer = 3,
  lemon = 4,
  paperFire = 5,
  panecakeError = 6,
  logo = 7,
  pancake = 8,
}

const bundled = import.meta.glob<string>('./*.svg', { eager: true, query: '?url', import: 'default' });

/** Asset path inside the token package, such as "illustrations/megaphone.svg". */
export function illustrationAssetPath(variant: IllustrationVariant): string {
  return `illustrations/${IllustrationVariant[variant]}.svg`;
}

/** The address the page loads the illustration from. */
export function illustrationUrl(variant: IllustrationVariant): string {
  const url = bundled[`./${IllustrationVariant[variant]}.svg`];
  if (url === undefined) throw new Error(`Illustration asset missing: ${illustrationAssetPath(variant)}`);
  return url;
}
