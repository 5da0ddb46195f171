/*
 * Holds the immutable description of the edit form: which fields show, what they contain, whether
 * they are locked and which warning stands above them. Typing produces a new policy through
 * `copyWith`, while the price is derived from the raw text whenever it is read. Policies and
 * warnings are compared by the fields listed in `compared`, so a field left out of that list does
 * not count as a change.
 */
import { compareFields, DataClass, byEquals, optional, same } from '@platform/data_class';
import type { UserRole } from '@shell/user_authorization';
import type { Category } from '../../../domain/entities/category';
import type { Currency } from '../../../domain/entities/currency';
import { PriceFormatter } from '../../common/formatters/price_formatter';

/** The call-out above the form. */
export abstract class EditPolicyWarningState extends DataClass {}

/**
 * Has no fields to compare, so one instance counts as equal to another.
 */
export class NoWarning extends EditPolicyWarningState {
  protected static override readonly compared = compareFields<NoWarning>({});
}

/**
 * A warning with a title, a description and an optional action; `onAction` and `actionTitle` are
 * both null when there is nothing to press.
 */
export class ShowWarning extends EditPolicyWarningState {
  /**
   * `onAction` is left out of the comparison: a fresh closure with the same texts does not make
   * the warning, or the policy holding it, different.
   */
  protected static override readonly compared = compareFields<ShowWarning>({
    title: same,
    description: same,
    actionTitle: same,
  });

  constructor(
    readonly title: string,
    readonly description: string,
    readonly onAction: (() => void) | null = null,
    readonly actionTitle: string | null = null,
  ) {
    super();
  }
}

/**
 * Named values for the `EditPolicy` constructor, so that the several strings and booleans cannot
 * be swapped by position.
 */
export interface EditPolicyFields {
  readonly displayPriceUserInput: string;
  readonly currency: Currency;
  readonly showDisplayPrice: boolean;
  readonly displayName: string;
  readonly showDisplayName: boolean;
  readonly par: string;
  readonly selectedCategory: Category | null;
  readonly canDelete: boolean;
  readonly isDisabled: boolean;
  readonly warningState: EditPolicyWarningState;
  readonly userRole: UserRole;
}

/**
 * Compares roles by class, not by instance: two separate `BuyerAdmin` objects are the same role.
 */
function sameRole(mine: UserRole, theirs: UserRole): boolean {
  return mine.constructor === theirs.constructor;
}

/** Which fields the form shows, whether they are editable, and what they hold. */
export class EditPolicy extends DataClass {
  /**
   * A field added to the policy needs an entry here too, or two policies that differ in it alone
   * would be equal.
   */
  protected static override readonly compared = compareFields<EditPolicy>({
    displayPriceUserInput: same,
    currency: byEquals,
    displayName: same,
    par: same,
    isDisabled: same,
    selectedCategory: optional(byEquals),
    showDisplayPrice: same,
    showDisplayName: same,
    warningState: byEquals,
    canDelete: same,
    userRole: sameRole,
  });

  /**
   * The text exactly as typed, not a number, so half-finished or wrong input survives in the field
   * while the user edits it.
   */
  readonly displayPriceUserInput: string;
  readonly currency: Currency;
  readonly showDisplayPrice: boolean;
  readonly displayName: string;
  readonly showDisplayName: boolean;
  readonly par: string;
  readonly selectedCategory: Category | null;
  readonly canDelete: boolean;
  readonly isDisabled: boolean;
  readonly warningState: EditPolicyWarningState;
  readonly userRole: UserRole;

  constructor(fields: EditPolicyFields) {
    super();
    this.displayPriceUserInput = fields.displayPriceUserInput;
    this.currency = fields.currency;
    this.showDisplayPrice = fields.showDisplayPrice;
    this.displayName = fields.displayName;
    this.showDisplayName = fields.showDisplayName;
    this.par = fields.par;
    this.selectedCategory = fields.selectedCategory;
    this.canDelete = fields.canDelete;
    this.isDisabled = fields.isDisabled;
    this.warningState = fields.warningState;
    this.userRole = fields.userRole;
  }

  /** The typed price in minor units; null for an empty field (and for one that is no price). */
  get displayPrice(): number | null {
    // With EUR, "12,5" gives 1250 and "12.345" gives null, as it has too many decimals. Blank text
    // is caught first and does not reach the parser.
    return this.displayPriceUserInput.trim() === ''
      ? null
      : PriceFormatter.parse(this.displayPriceUserInput, this.currency);
  }

  /** False for a typed text that is no price of the currency: the form cannot be saved then. */
  get isDisplayPriceValid(): boolean {
    // Separates the two meanings of a null price: '' is valid, because no price is allowed, while
    // "abc" is not.
    return this.displayPriceUserInput.trim() === '' || this.displayPrice !== null;
  }

  /** The price field's suffix, e.g. "EUR". */
  get displayPriceCurrencyFormatted(): string {
    return this.currency.code;
  }

  /** A copy with the given values; an absent one (the category too) is kept. */
  copyWith(changes: {
    readonly displayName?: string;
    readonly displayPriceUserInput?: string;
    readonly par?: string;
    readonly selectedCategory?: Category;
  }): EditPolicy {
    // `??` falls back on null and undefined but not on '', so clearing the par or the name is a
    // real change. The currency, flags, warning and role carry over, so typing a price does not
    // change its currency.
    return new EditPolicy({
      ...this.fieldsOf(),
      displayName: changes.displayName ?? this.displayName,
      displayPriceUserInput: changes.displayPriceUserInput ?? this.displayPriceUserInput,
      par: changes.par ?? this.par,
      selectedCategory: changes.selectedCategory ?? this.selectedCategory,
    });
  }

  /**
   * Spells out each value for `copyWith` to spread; the return type makes a newly required field a
   * compile error here until it is added.
   */
  private fieldsOf(): EditPolicyFields {
    return {
      displayPriceUserInput: this.displayPriceUserInput,
      currency: this.currency,
      showDisplayPrice: this.showDisplayPrice,
      displayName: this.displayName,
      showDisplayName: this.showDisplayName,
      par: this.par,
      selectedCategory: this.selectedCategory,
      canDelete: this.canDelete,
      isDisabled: this.isDisabled,
      warningState: this.warningState,
      userRole: this.userRole,
    };
  }
}
