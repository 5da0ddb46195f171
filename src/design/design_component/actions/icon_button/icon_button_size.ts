/**
 * Keeps the icon, border and padding measurements of the icon button sizes in one table, and
 * derives the outer edge and corner radius from it, so a changed entry carries through to both.
 */
export enum IconButtonSize {
  small = 0,
  medium = 1,
  large = 2,
  xlarge = 3,
}

export interface IconButtonMetrics {
  readonly iconSize: number;
  readonly borderWidth: number;
  readonly padding: number;
}

const metrics: Readonly<Record<IconButtonSize, IconButtonMetrics>> = {
  [IconButtonSize.small]: { iconSize: 18, borderWidth: 1, padding: 7 },
  [IconButtonSize.medium]: { iconSize: 20, borderWidth: 1, padding: 10 },
  [IconButtonSize.large]: { iconSize: 24, borderWidth: 1, padding: 12 },
  [IconButtonSize.xlarge]: { iconSize: 36, borderWidth: 1, padding: 12 },
};

export function iconButtonMetrics(size: IconButtonSize): IconButtonMetrics {
  return metrics[size];
}

/** Edge of the square button: the icon, the padding inside the border and the border. */
export function iconButtonFullSize(size: IconButtonSize): number {
  const { iconSize, padding, borderWidth } = metrics[size];
  // Padding counts from the outer edge, so the border cancels out: small gives 18 + (7 - 1) * 2 +
  // 1 * 2 = 32.
  return iconSize + (padding - borderWidth) * 2 + borderWidth * 2;
}

export function iconButtonRadius(size: IconButtonSize): number {
  return iconButtonFullSize(size) / 2;
}
