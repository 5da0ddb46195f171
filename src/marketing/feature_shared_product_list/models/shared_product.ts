import { fieldsDataClass, same } from '@platform/data_class';

export interface SharedProductFields {
  readonly id: string;
  readonly name: string;
  readonly category: string | null;
  readonly imageUrl: string | null;
  /** The price as the API formats it, shown unchanged. */
  readonly price: string | null;
  readonly unit: string | null;
}

/** One product that a broadcast shared. */
export class SharedProduct extends fieldsDataClass<SharedProductFields>({
  id: same,
  name: same,
  category: same,
  imageUrl: same,
  price: same,
  unit: same,
}) {
  /** The category and the unit, those that are there, joined by "•"; empty when neither is. */
  get categoryAndUnit(): string {
    return [this.category, this.unit].filter((part): part is string => part !== null && part !== '').join('•');
  }
}
