/*
 * Checks the pure display rules of the editing screen without rendering anything. `loadedOf`
 * builds a complete loaded state from a list of products plus a few button settings, and the
 * tables feed such states, or the loading and error states, to the rules. The title cases sit on
 * both sides of each limit, while the image, Save and delete cases change one condition at a time
 * from a form that is otherwise ready.
 */
import { describe, expect, it } from 'vitest';
import { ProductImage } from '../../../domain/entities/product_image';
import { orderGuideEditProductScreenLocalizationsEn as texts } from '../../../l10n/order_guide_edit_product_screen_localizations_en';
import { categoryOf, productOf } from '../../../testing/product_builder';
import type { Product } from '../../../domain/entities/product';
import {
  ButtonState,
  AccordionState,
  CatalogInformationState,
  ManageUnitsState,
  NewCategoryDialogState,
} from '../bloc/order_guide_edit_product_sub_states';
import {
  OrderGuideEditProductDeleting,
  OrderGuideEditProductError,
  OrderGuideEditProductLoaded,
  OrderGuideEditProductLoading,
  type OrderGuideEditProductState,
} from '../bloc/order_guide_edit_product_state';
import { productHeaderOf } from '../bloc/product_details_builder';
import { editPolicyOf } from '../models/edit_policy_builder';
import { OrderGuideEditProductPermissionsFactory } from '../models/order_guide_permissions';
import { BuyerAdmin } from '@shell/user_authorization';
import { IllustrationVariant } from '@design/design_token';
import { headerImageOf, titleShowsInAppBar, saveButtonOf, showsDeleteAction } from './screen_rules';

/**
 * Stands in wherever a handler is required; the tests look at whether a handler is present, and
 * none of them calls it.
 */
const press = () => undefined;

/**
 * The first variant becomes the shown product, and having more than one switches the policy and
 * the manage units state to their multi-variant form. By default the button is hidden, idle and
 * enabled, and input is taken.
 */
function loadedOf(
  variants: readonly Product[],
  button: { visible?: boolean; loading?: boolean; enabled?: boolean } = {},
  blockUserInput = false,
): OrderGuideEditProductLoaded {
  const [shown] = variants;
  // An empty list has no product to show; throwing also narrows `shown` to a real product for the
  // lines below.
  if (!shown) throw new Error('no variant');
  return new OrderGuideEditProductLoaded({
    product: shown,
    categories: [categoryOf('k1')],
    blockUserInput,
    productHeader: productHeaderOf(shown, texts),
    policy: editPolicyOf(
      new BuyerAdmin(),
      shown,
      variants.length > 1,
      new OrderGuideEditProductPermissionsFactory(),
      texts,
      press,
    ),
    variants: new Map(variants.map((variant) => [variant.id, variant])),
    catalogProductDetails: new CatalogInformationState([]),
    submitButtonState: new ButtonState(
      'Save',
      button.visible ?? false,
      button.loading ?? false,
      press,
      button.enabled ?? true,
    ),
    newCategoryState: NewCategoryDialogState.reset,
    accordionState: new AccordionState(false),
    manageUnitsState: new ManageUnitsState(variants.length > 1),
    firstShownVariantId: shown.id,
  });
}

const pictured = (id: string) => productOf(id, { image: new ProductImage(`https://img.example/${id}.png`) });
const plain = (id: string) => productOf(id);
/**
 * Has an image object whose address is null, unlike `plain`, which sets no image at all.
 */
const urlless = (id: string) => productOf(id, { image: new ProductImage(null) });

// The limit is 56 + inset + 8 without tabs and 56 + inset + 56 with them, giving 64, 112 and, for
// an inset of 24, 88. The comparison is strict: 63 shows the title, and exactly 64 does not.
describe('the app bar title', () => {
  // bottom edge of the product title, top inset, tab bar shown → title in the app bar
  it.each([
    [63, 0, false, true],
    [64, 0, false, false],
    [111, 0, true, true],
    [112, 0, true, false],
    [87, 24, false, true],
    [88, 24, false, false],
  ])('bottom %d, inset %d, tabs %s: shown %s', (bottom, inset, tabs, shown) => {
    expect(titleShowsInAppBar(bottom, inset, tabs)).toBe(shown);
  });
});

// In the sibling case the shown variant has no address of its own, yet the result is the
// placeholder and not `none`, so switching between variants does not make the header vanish.
describe('the header image', () => {
  it.each([
    { name: 'no variant has one', variants: [plain('v1'), plain('v2')], kind: 'none' },
    { name: 'an image without an address counts as none', variants: [urlless('v1')], kind: 'none' },
    { name: 'the shown variant has one', variants: [pictured('v1'), plain('v2')], kind: 'network' },
    { name: 'only a sibling has one', variants: [plain('v1'), pictured('v2')], kind: 'placeholder' },
  ])('$name: $kind', ({ variants, kind }) => {
    const image = headerImageOf(loadedOf(variants));
    expect(image.kind).toBe(kind);
    // Only the network case carries an address and a test id, so these are compared after the kind
    // has been narrowed.
    if (image.kind === 'network')
      expect(image).toMatchObject({ url: 'https://img.example/v1.png', testId: 'product_image_v1' });
  });
});

const loadingState: OrderGuideEditProductState = new OrderGuideEditProductLoading();
const errorState: OrderGuideEditProductState = new OrderGuideEditProductError(
  't',
  'd',
  press,
  IllustrationVariant.panecakeError,
);

// A null `view` means that no button is expected at all, which differs from a button that exists
// but is out of sight, as with the clean form.
describe('the Save button', () => {
  const one = [plain('v1')];
  it.each([
    {
      name: 'a clean form: out of sight',
      state: loadedOf(one),
      keyboard: false,
      view: { isVisible: false, pressable: false },
    },
    {
      name: 'a dirty form',
      state: loadedOf(one, { visible: true }),
      keyboard: false,
      view: { isVisible: true, pressable: true },
    },
    { name: 'the keyboard up', state: loadedOf(one, { visible: true }), keyboard: true, view: null },
    {
      name: 'input blocked',
      state: loadedOf(one, { visible: true }, true),
      keyboard: false,
      view: { isVisible: true, pressable: false },
    },
    {
      name: 'saving',
      state: loadedOf(one, { visible: true, loading: true }, true),
      keyboard: false,
      view: { isVisible: true, isLoading: true, pressable: false },
    },
    {
      name: 'an invalid price',
      state: loadedOf(one, { visible: true, enabled: false }),
      keyboard: false,
      view: { isVisible: true, pressable: false },
    },
    { name: 'loading', state: loadingState, keyboard: false, view: null },
    {
      name: 'a failed load',
      state: errorState,
      keyboard: false,
      view: null,
    },
  ])('$name', ({ state, keyboard, view }) => {
    const button = saveButtonOf(state, keyboard);
    if (view === null) {
      expect(button.kind).toBe('none');
      return;
    }
    // Narrows the union, so the fields below can be read, and fails the case if the button is
    // missing.
    if (button.kind !== 'button') throw new Error('no button');
    expect(button.isVisible).toBe(view.isVisible);
    // Rows that leave out `isLoading` expect false.
    expect(button.isLoading).toBe(view.isLoading ?? false);
    // Pressable is judged by the handler alone: the rule signals a disabled button by returning
    // null in its place.
    expect(button.onPressed !== null).toBe(view.pressable);
  });

  it('the delete action needs a policy that may delete and input taken', () => {
    const one = [plain('v1')];
    expect(showsDeleteAction(loadedOf(one))).toBe(true);
    expect(showsDeleteAction(loadedOf(one, {}, true))).toBe(false);
    // The deleting state is built from a loaded form's fields after the categories and the input
    // flag have been taken out; the underscored names only serve to drop them.
    const { categories: _c, blockUserInput: _b, ...fields } = loadedOf(one).fields;
    expect(showsDeleteAction(new OrderGuideEditProductDeleting(fields))).toBe(false);
    expect(showsDeleteAction(loadingState)).toBe(false);
  });
});
