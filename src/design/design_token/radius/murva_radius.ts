/**
 * Corner radii of the components, in logical pixels; `circle` rounds a box into a circle or an
 * ellipse and `full` gives a pill of any height. The set is fixed: no theme changes it.
 */
export const MurvaRadius = Object.freeze({
  none: 0,
  hairline: 2,
  small: 4,
  medium: 12,
  large: 16,
  largeIncreased: 20,
  extraLargeReduced: 24,
  extraLarge: 28,
  full: 9999,
  circle: '50%',
} as const);

export type MurvaRadiusName = keyof typeof MurvaRadius;
