import type { IllustrationVariant } from '@design/design_token';
import { byEquals, compareFields, DataClass, listOf, same } from '@platform/data_class';
import type { Category } from '../../../domain/entities/category';
import type { Product } from '../../../domain/entities/product';
import type { EditPolicy } from '../models/edit_policy';
import type {
  AccordionState,
  ButtonState,
  CatalogInformationState,
  ManageUnitsState,
  NewCategoryDialogState,
  ProductDetailsState,
} from './order_guide_edit_product_sub_states';

export abstract class OrderGuideEditProductState extends DataClass {}

export class OrderGuideEditProductLoading extends OrderGuideEditProductState {
  protected static override readonly compared = compareFields<OrderGuideEditProductLoading>({});
}

export class OrderGuideEditProductError extends OrderGuideEditProductState {
  protected static override readonly compared = compareFields<OrderGuideEditProductError>({
    title: same,
    description: same,
    illustration: same,
  });

  constructor(
    readonly title: string,
    readonly description: string,
    readonly onRetry: () => void,
    readonly illustration: IllustrationVariant,
  ) {
    super();
  }
}

/**
 * Variants in the same order with equal products. A product's own equality leaves out whether it
 * is in the order guide, so that is compared here: a units result must not be dropped as "equal".
 */
function sameVariants(mine: ReadonlyMap<string, Product>, theirs: ReadonlyMap<string, Product>): boolean {
  if (mine.size !== theirs.size) return false;
  const others = [...theirs];
  return [...mine].every(([id, product], index) => {
    const other = others[index];
    return (
      other !== undefined && other[0] === id && product.equals(other[1]) && product.isPartOfOG === other[1].isPartOfOG
    );
  });
}

export interface OrderGuideEditProductLoadedFields {
  /** The variant on show. */
  readonly product: Product;
  readonly categories?: readonly Category[];
  /** While true the screen takes no input: no field, tab, Save or remove. */
  readonly blockUserInput?: boolean;
  readonly productHeader: ProductDetailsState;
  readonly policy: EditPolicy;
  /** By variant id, in the order loaded. */
  readonly variants: ReadonlyMap<string, Product>;
  readonly catalogProductDetails: CatalogInformationState;
  readonly submitButtonState: ButtonState;
  readonly newCategoryState: NewCategoryDialogState;
  readonly accordionState: AccordionState;
  readonly manageUnitsState: ManageUnitsState;
  /** The variant shown first: the one the host opened, else the first loaded. */
  readonly firstShownVariantId: string;
}

type LoadedChanges = Partial<Omit<OrderGuideEditProductLoadedFields, 'manageUnitsState' | 'firstShownVariantId'>>;

/** The edit form. */
export class OrderGuideEditProductLoaded extends OrderGuideEditProductState {
  protected static override readonly compared = compareFields<OrderGuideEditProductLoaded>({
    product: byEquals,
    productHeader: byEquals,
    policy: byEquals,
    variants: sameVariants,
    catalogProductDetails: byEquals,
    submitButtonState: byEquals,
    newCategoryState: byEquals,
    categories: listOf(byEquals),
    accordionState: byEquals,
    blockUserInput: same,
    manageUnitsState: byEquals,
    firstShownVariantId: same,
  });

  readonly product: Product;
  readonly categories: readonly Category[];
  readonly blockUserInput: boolean;
  readonly productHeader: ProductDetailsState;
  readonly policy: EditPolicy;
  readonly variants: ReadonlyMap<string, Product>;
  readonly catalogProductDetails: CatalogInformationState;
  readonly submitButtonState: ButtonState;
  readonly newCategoryState: NewCategoryDialogState;
  readonly accordionState: AccordionState;
  readonly manageUnitsState: ManageUnitsState;
  readonly firstShownVariantId: string;

  constructor(fields: OrderGuideEditProductLoadedFields) {
    super();
    this.product = fields.product;
    this.categories = fields.categories ?? [];
    this.blockUserInput = fields.blockUserInput ?? false;
    this.productHeader = fields.productHeader;
    this.policy = fields.policy;
    this.variants = fields.variants;
    this.catalogProductDetails = fields.catalogProductDetails;
    this.submitButtonState = fields.submitButtonState;
    this.newCategoryState = fields.newCategoryState;
    this.accordionState = fields.accordionState;
    this.manageUnitsState = fields.manageUnitsState;
    this.firstShownVariantId = fields.firstShownVariantId;
  }

  get fields(): Required<OrderGuideEditProductLoadedFields> {
    return {
      product: this.product,
      categories: this.categories,
      blockUserInput: this.blockUserInput,
      productHeader: this.productHeader,
      policy: this.policy,
      variants: this.variants,
      catalogProductDetails: this.catalogProductDetails,
      submitButtonState: this.submitButtonState,
      newCategoryState: this.newCategoryState,
      accordionState: this.accordionState,
      manageUnitsState: this.manageUnitsState,
      firstShownVariantId: this.firstShownVariantId,
    };
  }

  /** A loaded copy (never a deleting one) with the given values; the units state is always kept. */
  copyWith(changes: LoadedChanges): OrderGuideEditProductLoaded {
    const given: LoadedChanges = Object.fromEntries(
      Object.entries(changes).filter((entry: [string, unknown]) => entry[1] !== undefined),
    );
    return new OrderGuideEditProductLoaded({ ...this.fields, ...given });
  }

  get parChanged(): boolean {
    return this.policy.par !== (this.product.par ?? '');
  }

  get displayNameChanged(): boolean {
    return this.policy.displayName !== (this.product.displayName ?? '');
  }

  /** A typed text that is no price counts as a change, so the form stays dirty and unsaved. */
  get displayPriceChanged(): boolean {
    if (!this.policy.isDisplayPriceValid) return true;
    return this.policy.displayPrice !== (this.product.displayPrice?.amount ?? null);
  }

  get isDirty(): boolean {
    if (this.policy.isDisabled) return false;
    return (
      this.parChanged ||
      this.displayNameChanged ||
      this.displayPriceChanged ||
      (this.policy.selectedCategory?.id ?? null) !== (this.product.category?.id ?? null)
    );
  }

  /** The variant on show is another one than the variant shown first. */
  get unitChanged(): boolean {
    return this.product.id !== this.firstShownVariantId;
  }

  get showPlaceHolderImage(): boolean {
    return [...this.variants.values()].some((variant) => (variant.image?.url ?? null) !== null);
  }

  get shouldShowVariants(): boolean {
    return this.variants.size >= 2;
  }

  /** The categories with the unnamed ones under `defaultName`, each keeping its id. */
  categoriesForDisplay(defaultName: string): readonly Category[] {
    return this.categories.map((category) => (category.isUncategorised ? category.copyWith(defaultName) : category));
  }
}

/** The form while its product is being deleted: input blocked, no categories. */
export class OrderGuideEditProductDeleting extends OrderGuideEditProductLoaded {
  constructor(fields: Omit<OrderGuideEditProductLoadedFields, 'categories' | 'blockUserInput'>) {
    super({ ...fields, categories: [], blockUserInput: true });
  }
}
