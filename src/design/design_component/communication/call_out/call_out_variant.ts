/** Call-out kinds in index order; screens show only `warning`. */
export enum CallOutVariant {
  info = 0,
  success = 1,
  warning = 2,
}
