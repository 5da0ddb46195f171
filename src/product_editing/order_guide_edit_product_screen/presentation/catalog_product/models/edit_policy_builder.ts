/*
 * Turns a product, the user's role and the variant count into the policy that the form is drawn
 * from. The role is first resolved to permissions, and these decide the visible fields, the lock
 * and, together with the product, the single warning shown. Nothing is stored here: a change of
 * product or role needs a new call.
 */
import type { UserRole } from '@shell/user_authorization';
import type { Product } from '../../../domain/entities/product';
import { PriceFormatter } from '../../common/formatters/price_formatter';
import { EditPolicy, type EditPolicyWarningState, NoWarning, ShowWarning } from './edit_policy';
import {
  type OrderGuideEditProductPermissionsFactory,
  type OrderGuidePermissions,
  ReadOnlyPermissions,
} from './order_guide_permissions';

/** The texts of the warnings; the screen's texts object has them all. */
export interface EditPolicyTexts {
  readonly orderGuideEditProductReadOnlyWarningTitle: string;
  readonly orderGuideEditProductReadOnlyWarningDescription: string;
  readonly orderGuideEditProductNotAddedToOrderGuideWarningTitle: string;
  readonly orderGuideEditProductNotAddedToOrderGuideWarningDescription: string;
  readonly orderGuideEditProductNotAddedToOrderGuideWarningAction: string;
  readonly orderGuideEditProductUnavailableWarningTitle: string;
  readonly orderGuideEditProductUnavailableWarningDescription: string;
}

/** The first rule that matches wins: read-only, then a unit outside the guide, then unavailable. */
export function warningStateOf(
  permissions: OrderGuidePermissions,
  product: Product,
  hasMultipleVariants: boolean,
  texts: EditPolicyTexts,
  onAddUnit: () => void,
): EditPolicyWarningState {
  // Checked first because a read-only user cannot act on the other warnings; offering "Add" here
  // would promise an edit the role does not have.
  if (permissions instanceof ReadOnlyPermissions) {
    return new ShowWarning(
      texts.orderGuideEditProductReadOnlyWarningTitle,
      texts.orderGuideEditProductReadOnlyWarningDescription,
    );
  }
  // Needs more than one variant. A lone variant outside the guide falls through to the
  // availability check, so it may show no warning although its form is disabled.
  if (!product.isPartOfOG && hasMultipleVariants) {
    return new ShowWarning(
      texts.orderGuideEditProductNotAddedToOrderGuideWarningTitle,
      texts.orderGuideEditProductNotAddedToOrderGuideWarningDescription,
      onAddUnit,
      texts.orderGuideEditProductNotAddedToOrderGuideWarningAction,
    );
  }
  if (product.enabled) return new NoWarning();
  return new ShowWarning(
    texts.orderGuideEditProductUnavailableWarningTitle,
    texts.orderGuideEditProductUnavailableWarningDescription,
  );
}

/** The form's policy for the variant on show under the user's role. */
export function editPolicyOf(
  userRole: UserRole,
  product: Product,
  hasMultipleVariants: boolean,
  permissionsFactory: OrderGuideEditProductPermissionsFactory,
  texts: EditPolicyTexts,
  onAddUnit: () => void,
): EditPolicy {
  // May be null; the field then starts empty and the currency comes from the product, so that a
  // price typed later can still be parsed.
  const price = product.displayPrice;
  // Throws for a role that has no registered permissions, so no policy is built for it.
  const permissions = permissionsFactory.resolve(userRole);
  const readOnly = permissions instanceof ReadOnlyPermissions;
  // A EUR price of 1999 fills the field with "19.99". `canDelete` depends on the role alone, while
  // `isDisabled` also covers an unavailable product or one outside the guide, so an editor can
  // still delete a product whose form is locked.
  return new EditPolicy({
    displayPriceUserInput:
      price === null ? '' : PriceFormatter.formatPriceWithoutCurrency(price.currency, price.amount),
    currency: price?.currency ?? product.currency,
    showDisplayPrice: permissions.showDisplayPrice,
    displayName: product.displayName ?? '',
    showDisplayName: permissions.showDisplayName,
    par: product.par ?? '',
    selectedCategory: product.category,
    canDelete: !readOnly,
    isDisabled: readOnly || !product.enabled || !product.isPartOfOG,
    warningState: warningStateOf(permissions, product, hasMultipleVariants, texts, onAddUnit),
    userRole,
  });
}
