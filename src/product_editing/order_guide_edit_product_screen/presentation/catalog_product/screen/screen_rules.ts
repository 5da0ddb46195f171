import type { ButtonState } from '../bloc/order_guide_edit_product_sub_states';
import { OrderGuideEditProductLoaded, type OrderGuideEditProductState } from '../bloc/order_guide_edit_product_state';

/** The pinned toolbar's height. */
const TOOLBAR_HEIGHT = 56;

/**
 * Whether the app bar shows the product title: once the title's bottom edge has scrolled up
 * under the toolbar (and the tab bar, when there is one). `titleBottom` is measured from the
 * top of the screen's scroll area.
 */
export function titleShowsInAppBar(titleBottom: number, topInset: number, isVariantsTabVisible: boolean): boolean {
  return titleBottom < TOOLBAR_HEIGHT + topInset + (isVariantsTabVisible ? 56 : 8);
}

export type HeaderImage =
  | { readonly kind: 'none' }
  | { readonly kind: 'network'; readonly url: string; readonly testId: string }
  | { readonly kind: 'placeholder' };

/**
 * The header image of a loaded form: none when no variant has an image; the shown variant's own
 * when it has one; else the placeholder, so that the header stays while a sibling has a picture.
 */
export function headerImageOf(state: OrderGuideEditProductLoaded): HeaderImage {
  const url = state.product.image?.url ?? null;
  if (!state.showPlaceHolderImage && url === null) return { kind: 'none' };
  if (state.showPlaceHolderImage && url !== null) {
    return { kind: 'network', url, testId: `product_image_${state.product.id}` };
  }
  return { kind: 'placeholder' };
}

export type SaveButtonView =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'button';
      readonly title: string;
      /** False: slid out of sight below. */
      readonly isVisible: boolean;
      readonly isLoading: boolean;
      /** Null shows the button disabled. */
      readonly onPressed: (() => void) | null;
    };

/**
 * The Save button: nothing outside a loaded form or with the keyboard up; else in sight exactly
 * while the form is dirty, pressable only in sight, with input taken and a valid price.
 */
export function saveButtonOf(state: OrderGuideEditProductState, keyboardVisible: boolean): SaveButtonView {
  if (!(state instanceof OrderGuideEditProductLoaded) || keyboardVisible) return { kind: 'none' };
  const button: ButtonState = state.submitButtonState;
  const pressable = button.isVisible && !state.blockUserInput && button.isEnabled;
  return {
    kind: 'button',
    title: button.title,
    isVisible: button.isVisible,
    isLoading: button.isLoading,
    onPressed: pressable ? button.onPressed : null,
  };
}

/** The delete action shows for a policy that may delete while input is taken. */
export function showsDeleteAction(state: OrderGuideEditProductState): boolean {
  return state instanceof OrderGuideEditProductLoaded && state.policy.canDelete && !state.blockUserInput;
}
