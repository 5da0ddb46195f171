/** One unit variant of a product, as the units selector needs it. */
export class ProductHeader {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The empty text when the product has no unit. */
    readonly unit: string,
    readonly isPartOfOG: boolean,
    readonly enabled: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ProductHeader &&
      other.id === this.id &&
      other.name === this.name &&
      other.unit === this.unit &&
      other.isPartOfOG === this.isPartOfOG &&
      other.enabled === this.enabled
    );
  }
}
