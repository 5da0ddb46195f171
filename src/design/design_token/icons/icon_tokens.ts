/** The 48 icons, in index order; the asset of a member is `MurvaIcons` entry `variant`. */
export enum IconVariant {
  chatBottomNav = 0,
  broadcast = 1,
  chat = 2,
  broadcastFilled = 3,
  logout = 4,
  termsAndConditions = 5,
  filePDF = 6,
  language = 7,
  bin = 8,
  privacy = 9,
  chevronDown = 10,
  chevronRight = 11,
  filterActive = 12,
  filter = 13,
  chevronUp = 14,
  chevronLeft = 15,
  minusCircleFilled = 16,
  search = 17,
  plusCircle = 18,
  previousArrow = 19,
  reset = 20,
  doubleCheck = 21,
  minusCircle = 22,
  flagDE = 23,
  trashLined = 24,
  alertCircleFilled = 25,
  resetCircle = 26,
  infoLined = 27,
  plus = 28,
  check = 29,
  flagES = 30,
  checkCircleFilled = 31,
  close = 32,
  flagFR = 33,
  fileImageLined = 34,
  premium = 35,
  camera = 36,
  alertSignFilled = 37,
  clock = 38,
  crossLined = 39,
  flagUS = 40,
  calendar = 41,
  infoFilled = 42,
  arrowLeft = 43,
  cameraLined = 44,
  minus = 45,
  plusCircleFilled = 46,
  nextArrow = 47,
}

export const iconVariantCount = 48;

/** Every member, in index order. */
export const allIconVariants: readonly IconVariant[] = Object.values(IconVariant).filter(
  (v): v is IconVariant => typeof v === 'number',
);

/** The member name of a variant ("plus"); also the icon's accessibility label. */
export function iconVariantName(variant: IconVariant): string {
  return IconVariant[variant];
}
