/** Button colour variants in index order: blue, navy (on blue surfaces) and red, each filled, outlined and text only. */
export enum ButtonVariant {
  primary = 0,
  secondary = 1,
  tertiary = 2,
  onMurvaBluePrimary = 3,
  onMurvaBlueSecondary = 4,
  onMurvaBlueTertiary = 5,
  dangerPrimary = 6,
  dangerSecondary = 7,
  dangerTertiary = 8,
}
