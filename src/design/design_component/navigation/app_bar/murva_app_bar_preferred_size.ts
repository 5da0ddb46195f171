/** Height of the bar itself. */
export const appBarBaseHeight = 56;
/** Height of the large title line under the bar. */
export const appBarBottomTitleHeight = 48;

/** Only a border width above 0 reserves space. */
function borderSpace(borderBottomWidth: number | undefined): number {
  return borderBottomWidth !== undefined && borderBottomWidth > 0 ? borderBottomWidth : 0;
}

/** The size a screen reserves for its app bar: always the full width, and a height. */
export class MurvaAppBarPreferredSize {
  readonly width = Number.POSITIVE_INFINITY;

  constructor(readonly height: number) {}

  static regularPreferredSize(
    options: { readonly borderBottomWidth?: number | undefined } = {},
  ): MurvaAppBarPreferredSize {
    return new MurvaAppBarPreferredSize(appBarBaseHeight + borderSpace(options.borderBottomWidth));
  }

  static withBottomTitlePreferredSize(borderBottomWidth: number | undefined): MurvaAppBarPreferredSize {
    return new MurvaAppBarPreferredSize(appBarBaseHeight + appBarBottomTitleHeight + borderSpace(borderBottomWidth));
  }
}

/** The part of a preferred size below the bar and above its border. */
export function toBottomSize(
  borderBottomWidth: number | undefined,
  preferredSize: MurvaAppBarPreferredSize,
): MurvaAppBarPreferredSize {
  return new MurvaAppBarPreferredSize(preferredSize.height - (appBarBaseHeight + borderSpace(borderBottomWidth)));
}
