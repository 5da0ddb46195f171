/** Icon sizes in index order. */
export enum IconSize {
  small = 0,
  medium = 1,
  large = 2,
  xLarge = 3,
}

const edges: Readonly<Record<IconSize, number>> = {
  [IconSize.small]: 18,
  [IconSize.medium]: 24,
  [IconSize.large]: 32,
  [IconSize.xLarge]: 48,
};

/** The edge of the square in which an icon of this size is drawn, in logical pixels. */
export function iconSizeValue(size: IconSize): number {
  return edges[size];
}
