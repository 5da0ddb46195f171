/*
 * Turns a colour token set into the five pairs an avatar can take. The generator picks from the
 * list by position, so the order of the list decides which colour a seed gets. The subclasses add
 * no behaviour of their own; they let a pair be told apart with `instanceof`.
 */
import type { ArgbColor, MurvaColors } from '@design/design_token';

/** A colour pair: initials on a circle. */
export abstract class AvatarWidgetColor {
  constructor(
    readonly foregroundColor: ArgbColor,
    readonly backgroundColor: ArgbColor,
  ) {}
}
export class BlueAvatarWidgetColor extends AvatarWidgetColor {}
export class RedAvatarWidgetColor extends AvatarWidgetColor {}
export class GreenAvatarWidgetColor extends AvatarWidgetColor {}
export class YellowAvatarWidgetColor extends AvatarWidgetColor {}
export class GrayAvatarWidgetColor extends AvatarWidgetColor {}

export interface AvatartWidgetColorProviderInterface {
  /**
   * Used when a seed is too short or picking a pair fails.
   */
  readonly defaultColor: AvatarWidgetColor;
  /** Blue, Red, Green, Yellow, Gray, in this order. */
  readonly allCases: readonly AvatarWidgetColor[];
}

/** The five avatar colour pairs, taken from a colour token set. */
export class AvatarWidgetColorProvider implements AvatartWidgetColorProviderInterface {
  readonly defaultColor: AvatarWidgetColor;
  readonly allCases: readonly AvatarWidgetColor[];

  constructor(colors: MurvaColors) {
    // Equal in colours to the first list entry but a separate object, so do not compare the two by
    // identity.
    this.defaultColor = new BlueAvatarWidgetColor(colors.paletteMidnight, colors.paletteBlueLight);
    // The index is the seed's remainder, 0 for Blue up to 4 for Gray; reordering or adding pairs
    // changes the colour of existing seeds.
    this.allCases = [
      new BlueAvatarWidgetColor(colors.paletteMidnight, colors.paletteBlueLight),
      new RedAvatarWidgetColor(colors.paletteRedDarkest, colors.paletteRedLight),
      new GreenAvatarWidgetColor(colors.paletteGreenDarkest, colors.paletteGreenLight),
      new YellowAvatarWidgetColor(colors.paletteOrange, colors.paletteYellowLight),
      new GrayAvatarWidgetColor(colors.paletteMidnight, colors.neutralBackgroundPage),
    ];
  }
}
