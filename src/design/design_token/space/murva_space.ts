/** The 12 spacing lengths in logical pixels, in their fixed order. */
export class MurvaSpace {
  static readonly defaults: MurvaSpace = new MurvaSpace();

  readonly space56 = 56;
  readonly space48 = 48;
  readonly space40 = 40;
  readonly space32 = 32;
  readonly space24 = 24;
  readonly space20 = 20;
  readonly space16 = 16;
  readonly space12 = 12;
  readonly space8 = 8;
  readonly space4 = 4;
  readonly space2 = 2;
  readonly space120 = 120;

  constructor() {
    Object.freeze(this);
  }

  /** The values in token order. */
  get values(): readonly number[] {
    return [
      this.space56,
      this.space48,
      this.space40,
      this.space32,
      this.space24,
      this.space20,
      this.space16,
      this.space12,
      this.space8,
      this.space4,
      this.space2,
      this.space120,
    ];
  }

  /** Spacing switches at once and never blends. */
  lerp(_other: unknown, _t: number): this {
    return this;
  }

  copyWith(): this {
    return this;
  }
}
