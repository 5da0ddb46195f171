/** The flag keys; each member carries the text the host knows it by. */
export class FeatureFlagKey {
  static readonly buyerInventoryAddProduct = new FeatureFlagKey(
    'buyerInventoryAddProduct',
    'buyer-inventory-add-product',
  );

  static readonly values: readonly FeatureFlagKey[] = [FeatureFlagKey.buyerInventoryAddProduct];

  private constructor(
    readonly name: string,
    readonly wireText: string,
  ) {}

  toString(): string {
    return `FeatureFlagKey.${this.name}`;
  }
}
