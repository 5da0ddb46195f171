/*
 * Checks the policy builder against a full table of roles and product states, then checks how the
 * price field's text and amount convert into each other. Products come from query JSON through the
 * real repository mapper, and roles are resolved by the real permissions factory, so the mapping
 * and the role table are exercised along with the builder. The expected warning is worked out
 * again inside the test, in the builder's order of precedence.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BuyerAdmin,
  BuyerContributor,
  BuyerStaff,
  NO_PERMISSIONS_MESSAGE,
  SupplierAdmin,
  SupplierSalesRep,
  Undefined,
  UserRole,
} from '@shell/user_authorization';
import { Currency } from '../../../domain/entities/currency';
import { Price } from '../../../domain/entities/price';
import { Product } from '../../../domain/entities/product';
import { OrderGuideEditProductRepositoryMapperImpl } from '../../../data/repositories/mappers/order_guide_edit_product_repository_mapper';
import { Query_order_guide_edit_product_screen_FetchProductVariants } from '../../../graphql/generated/order_guide_edit_product_screen.queries';
import { variantJson } from '../../../testing/product_editing_fixtures';
import { NoWarning, ShowWarning } from './edit_policy';
import { editPolicyOf, type EditPolicyTexts } from './edit_policy_builder';
import { OrderGuideEditProductPermissionsFactory } from './order_guide_permissions';

/**
 * Short distinct strings, so that an assertion on the title tells which warning was chosen.
 */
const texts: EditPolicyTexts = {
  orderGuideEditProductReadOnlyWarningTitle: 'read-only',
  orderGuideEditProductReadOnlyWarningDescription: 'ask an admin',
  orderGuideEditProductNotAddedToOrderGuideWarningTitle: 'not in guide',
  orderGuideEditProductNotAddedToOrderGuideWarningDescription: 'add it',
  orderGuideEditProductNotAddedToOrderGuideWarningAction: 'Add',
  orderGuideEditProductUnavailableWarningTitle: 'unavailable',
  orderGuideEditProductUnavailableWarningDescription: 'sorry',
};

/**
 * Builds a product with one variant; the two flags are the ones that the policy's lock and warning
 * depend on.
 */
function product(enabled: boolean, inGuide: boolean): Product {
  const query = Query_order_guide_edit_product_screen_FetchProductVariants.fromJson({
    __typename: 'Query',
    fetchProductVariantsForBuyer: [
      variantJson('v', { enabled, isSelectedInOrderGuide: { __typename: 'IsSelectedInOrderGuide', value: inGuide } }),
    ],
  });
  const variant = query.fetchProductVariantsForBuyer?.[0];
  // Indexing may give undefined, so this narrows the type and fails with a clear message if the
  // fixture yields no variant.
  if (variant === undefined) throw new Error('no variant');
  return new OrderGuideEditProductRepositoryMapperImpl().mapProduct(variant, null, null);
}

/**
 * Reduces a warning to what the table compares; '?' marks a value of neither class, so it cannot
 * pass for an expected result.
 */
const warningOf = (warning: unknown) =>
  warning instanceof ShowWarning ? [warning.title, warning.actionTitle] : warning instanceof NoWarning ? 'none' : '?';

/**
 * The booleans are the expected outcome per role. Suppliers may edit but see neither name nor
 * price, and `Undefined` is expected to behave like `BuyerAdmin`.
 */
const roles: [string, UserRole, boolean, boolean][] = [
  // role, role object, read-only, shows name and price
  ['BuyerAdmin', new BuyerAdmin(), false, true],
  ['BuyerStaff', new BuyerStaff(), true, true],
  ['BuyerContributor', new BuyerContributor(), true, true],
  ['SupplierAdmin', new SupplierAdmin(), false, false],
  ['SupplierSalesRep', new SupplierSalesRep(), false, false],
  ['Undefined', new Undefined(), false, true],
];
/**
 * Crosses 6 roles with 2 availabilities, 2 guide memberships and 2 variant counts, giving 48 rows.
 * Each row is one flat tuple whose order must match the parameters of the test callback.
 */
const cases = roles.flatMap((role) =>
  [true, false].flatMap((enabled) =>
    [true, false].flatMap((inGuide) => [1, 3].map((variants) => [...role, enabled, inGuide, variants] as const)),
  ),
);

describe('edit policy by role, availability, guide membership and variant count', () => {
  it.each(cases)('%s enabled=%s inGuide=%s variants=%i', (_name, role, readOnly, shows, enabled, inGuide, variants) => {
    const onAdd = vi.fn();
    const policy = editPolicyOf(
      role,
      product(enabled, inGuide),
      variants > 1,
      new OrderGuideEditProductPermissionsFactory(),
      texts,
      onAdd,
    );
    expect(policy.canDelete).toBe(!readOnly);
    // The lock is wider than the warning: a `BuyerAdmin` with an enabled single variant outside
    // the guide gets a disabled form and the warning 'none'.
    expect(policy.isDisabled).toBe(readOnly || !enabled || !inGuide);
    expect([policy.showDisplayName, policy.showDisplayPrice]).toEqual([shows, shows]);
    // Read-only comes first, so a `BuyerStaff` user sees 'read-only' even for a unit outside the
    // guide. A unit that is both outside the guide and unavailable shows 'not in guide' when there
    // are 3 variants and 'unavailable' when there is 1.
    const expected = readOnly
      ? ['read-only', null]
      : !inGuide && variants > 1
        ? ['not in guide', 'Add']
        : enabled
          ? 'none'
          : ['unavailable', null];
    expect(warningOf(policy.warningState)).toEqual(expected);
    // Presses the warning's action if there is one; the count below then proves that the callback
    // is wired to the 'Add' warning and to no other.
    if (policy.warningState instanceof ShowWarning) policy.warningState.onAction?.();
    expect(onAdd).toHaveBeenCalledTimes(expected !== 'none' && expected[1] === 'Add' ? 1 : 0);
  });

  it('a role without permissions fails to resolve', () => {
    // A role class that is not registered in the factory, so resolving it must throw rather than
    // fall back to some default.
    class Stranger extends UserRole {
      toString(): string {
        return 'Stranger';
      }
    }
    expect(() =>
      editPolicyOf(
        new Stranger(),
        product(true, true),
        false,
        new OrderGuideEditProductPermissionsFactory(),
        texts,
        vi.fn(),
      ),
    ).toThrow(NO_PERMISSIONS_MESSAGE);
  });
});

// The stored amounts cover currencies with two, zero and three decimals: 1999 is 19.99 in EUR,
// 1500 stays 1500 in JPY and 1125 is 1.125 in KWD.
describe('price field', () => {
  it.each([
    ['EUR', 1999, '19.99'],
    ['JPY', 1500, '1500'],
    ['KWD', 1125, '1.125'],
  ])('a stored %s price %i shows as %s and reads back unchanged', (code, amount, text) => {
    // Replaces the fixture's price, so that the policy takes its currency from the price itself.
    const loaded = product(true, true).copyWith(null, { displayPrice: () => new Price(amount, Currency.of(code)) });
    const policy = editPolicyOf(
      new BuyerAdmin(),
      loaded,
      false,
      new OrderGuideEditProductPermissionsFactory(),
      texts,
      vi.fn(),
    );
    expect([policy.displayPriceUserInput, policy.displayPrice, policy.displayPriceCurrencyFormatted]).toEqual([
      text,
      amount,
      code,
    ]);
  });

  it.each([
    ['', null, true],
    ['12,5', 1250, true],
    ['12.345', null, false],
    ['abc', null, false],
  ])('typed "%s" gives %j, valid %s', (typed, amount, valid) => {
    // Goes through `copyWith`, the way typed text enters a policy, instead of building a product
    // with a price.
    const policy = editPolicyOf(
      new BuyerAdmin(),
      product(true, true),
      false,
      new OrderGuideEditProductPermissionsFactory(),
      texts,
      vi.fn(),
    ).copyWith({ displayPriceUserInput: typed });
    expect([policy.displayPrice, policy.isDisplayPriceValid]).toEqual([amount, valid]);
    // Typing must leave the currency as it was, even when the text is no price.
    expect(policy.currency.code).toBe('EUR');
  });
});
