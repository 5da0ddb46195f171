/** The 6 raster images in index order. */
export enum ImageVariant {
  errorImagePlaceholder = 0,
  murvaBg = 1,
  imagePlaceholder = 2,
  murvaLogo = 3,
  murvaHeaderLogo = 4,
  murvaHeader = 5,
}

const bundled = import.meta.glob<string>('./*.png', { eager: true, query: '?url', import: 'default' });

/** Asset path inside the token package, such as "images/errorImagePlaceholder.png". */
export function imageAssetPath(variant: ImageVariant): string {
  return `images/${ImageVariant[variant]}.png`;
}

/** The address the page loads the image from. */
export function imageUrl(variant: ImageVariant): string {
  const url = bundled[`./${ImageVariant[variant]}.png`];
  if (url === undefined) throw new Error(`Image asset missing: ${imageAssetPath(variant)}`);
  return url;
}
