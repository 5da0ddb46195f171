import type { AvatartWidgetColorProviderInterface, AvatarWidgetColor } from './avatart_widget_color_provider';

/** Derives a stable colour pair from a seed (a user or entity id). */
export class AvatarColorGenerator {
  constructor(private readonly provider: AvatartWidgetColorProviderInterface) {}

  /**
   * The low byte of each of the seed's first four UTF-16 code units, read as one unsigned
   * big-endian 32-bit number, picks the pair at (number mod 5). Shorter seeds, or any failure,
   * give the default pair.
   */
  generateColor(seed: string): AvatarWidgetColor {
    try {
      if (seed.length < 4) return this.provider.defaultColor;
      let value = 0;
      for (let i = 0; i < 4; i++) value = value * 256 + (seed.charCodeAt(i) & 0xff);
      return this.provider.allCases[value % this.provider.allCases.length] ?? this.provider.defaultColor;
    } catch {
      return this.provider.defaultColor;
    }
  }
}
