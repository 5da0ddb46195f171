/** Button sizes in index order. */
export enum ButtonSize {
  small = 0,
  medium = 1,
  large = 2,
  noPaddings = 3,
}
