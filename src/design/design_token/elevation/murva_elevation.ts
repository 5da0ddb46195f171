/**
 * Shadows of the raised surfaces, as CSS `box-shadow` values (the toolkit's elevation levels 2,
 * 6 and 8 for a menu, a snackbar and a floating button). The set is fixed: no theme changes it.
 */
export const MurvaElevation = Object.freeze({
  none: 'none',
  popupMenu: '0 2px 8px rgba(0, 0, 0, 0.2)',
  snackbar: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14), 0 1px 18px 0 rgba(0,0,0,0.12)',
  floatingButton: '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)',
} as const);

export type MurvaElevationName = keyof typeof MurvaElevation;
