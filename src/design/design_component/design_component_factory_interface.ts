/*
 * Declares the contract between screens and the component facade, so that a test can put a facade
 * of its own in place of the app's. Everything imported here is a type and vanishes when the code
 * is compiled, which lets the context and provider modules name this interface without loading a
 * single component. DesignComponentFactory implements it and the hooks return it, so a member
 * missing here is out of reach for callers of useDesignComponents even if the class has it.
 */
import type { BottomButtonsFactoryInterface } from './actions/bottom_button/factory/bottom_buttons_factory_interface';
import type { ButtonsFactoryInterface } from './actions/murva_button/factory/buttons_factory_interface';
import type { AvatarFactoryInterface } from './communication/avatar/factory/avatar_factory_interface';
import type { CallOutFactoryInterface } from './communication/call_out/factory/call_out_factory_interface';
import type { MurvaIllustrationFactoryInterface } from './communication/murva_illustration/factory/murva_illustration_factory_interface';
import type { SkeletonLoadingFactoryInterface } from './communication/skeleton_loading/factory/skeleton_loading_factory_interface';
import type { MurvaSnackbarFactoryInterface } from './communication/snackbar/factory/murva_snackbar_factory_interface';
import type { StatusFactoryInterface } from './communication/status/factory/status_factory_interface';
import type { AccordionFactoryInterface } from './containment/accordion/factory/accordion_factory_interface';
import type { EmptyStateFactoryInterface } from './containment/empty_state/factory/empty_state_factory_interface';
import type { ErrorStateFactoryInterface } from './containment/error_state/factory/error_state_factory_interface';
import type { MurvaListItemFactoryInterface } from './containment/list_items/factory/murva_list_item_factory_interface';
import type { ProductCellFactoryInterface } from './containment/product_cell/factory/product_cell_factory_interface';
import type { OutputFactoryInterface } from './containment/output/factory/output_factory_interface';
import type { ImageFactoryInterface } from './global/image/factory/image_factory_interface';
import type { LabelFactoryInterface } from './global/label/factory/label_factory_interface';
import type { IconFactoryInterface } from './global/murva_icon/factory/icon_factory_interface';
import type { TextFactoryInterface } from './global/text/factory/text_factory_interface';
import type { AppBarFactoryInterface } from './navigation/app_bar/factory/app_bar_factory_interface';
import type { SearchBarFactoryInterface } from './navigation/search_bar/factory/search_bar_factory_interface';
import type { TextAreaFactoryInterface } from './textInputs/murva_text_area/factory/text_area_interface';

/** The component factory facade: 21 members, each returning a fresh, stateless factory. */
export interface DesignComponentFactoryInterface {
  /**
   * Both the plain and the collapsible text fall back to the body variant.
   */
  text(): TextFactoryInterface;
  /**
   * Icons come out medium and in their own colours unless the options say otherwise.
   */
  icon(): IconFactoryInterface;
  snackbar(): MurvaSnackbarFactoryInterface;
  searchBar(): SearchBarFactoryInterface;
  appBar(): AppBarFactoryInterface;
  bottomButton(): BottomButtonsFactoryInterface;
  /**
   * makeImage takes the fit before the resource; without a size the picture's box gets no inline
   * width or height.
   */
  image(): ImageFactoryInterface;
  button(): ButtonsFactoryInterface;
  murvaIllustration(): MurvaIllustrationFactoryInterface;
  errorState(): ErrorStateFactoryInterface;
  avatar(): AvatarFactoryInterface;
  status(): StatusFactoryInterface;
  skeletonLoading(): SkeletonLoadingFactoryInterface;
  productCell(): ProductCellFactoryInterface;
  accordion(): AccordionFactoryInterface;
  emptyState(): EmptyStateFactoryInterface;
  /**
   * The action is optional: a caller passes undefined ahead of the options to leave it out, and
   * the actions container is still rendered, empty.
   */
  callOut(): CallOutFactoryInterface;
  listItem(): MurvaListItemFactoryInterface;
  textArea(): TextAreaFactoryInterface;
  label(): LabelFactoryInterface;
  output(): OutputFactoryInterface;
}
