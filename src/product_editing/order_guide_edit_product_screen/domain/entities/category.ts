import { compareFields, DataClass, same } from '@platform/data_class';

/** An order-guide category; one without a name (or with an empty one) is the uncategorised group. */
export class Category extends DataClass {
  protected static override readonly compared = compareFields<Category>({ id: same, name: same });

  constructor(
    readonly id: string,
    readonly name: string | null = null,
  ) {
    super();
  }

  get isUncategorised(): boolean {
    return this.name === null || this.name === '';
  }

  copyWith(name: string | null): Category {
    return new Category(this.id, name);
  }
}
