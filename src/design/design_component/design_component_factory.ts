/*
 * Binds the members of the component facade to their concrete factory classes and exports one
 * frozen instance. The imports are real ones, so loading this module loads the factories and the
 * components they build. The context and provider modules therefore stay clear of it, and
 * useDesignComponentFactoryOrNull is where the instance is picked up when a provider names no
 * facade. A new member has to be declared in DesignComponentFactoryInterface as well, and the
 * count of 21 in the facade test goes up with it.
 */
import { BottomButtonsFactory } from './actions/bottom_button/factory/bottom_buttons_factory';
import { ButtonsFactory } from './actions/murva_button/factory/buttons_factory';
import { AvatarFactory } from './communication/avatar/factory/avatar_factory';
import { CallOutFactory } from './communication/call_out/factory/call_out_factory';
import { MurvaIllustrationFactory } from './communication/murva_illustration/factory/murva_illustration_factory';
import { SkeletonLoadingFactory } from './communication/skeleton_loading/factory/skeleton_loading_factory';
import { MurvaSnackbarFactory } from './communication/snackbar/factory/murva_snackbar_factory';
import { StatusFactory } from './communication/status/factory/status_factory';
import { AccordionFactory } from './containment/accordion/factory/accordion_factory';
import { EmptyStateFactory } from './containment/empty_state/factory/empty_state_factory';
import { ErrorStateFactory } from './containment/error_state/factory/error_state_factory';
import { MurvaListItemFactory } from './containment/list_items/factory/murva_list_item_factory';
import { ProductCellFactory } from './containment/product_cell/factory/product_cell_factory';
import { OutputFactory } from './containment/output/factory/output_factory';
import type { DesignComponentFactoryInterface } from './design_component_factory_interface';
import { ImageFactory } from './global/image/factory/image_factory';
import { LabelFactory } from './global/label/factory/label_factory';
import { IconFactory } from './global/murva_icon/factory/icon_factory';
import { TextFactory } from './global/text/factory/text_factory';
import { AppBarFactory } from './navigation/app_bar/factory/app_bar_factory';
import { SearchBarFactory } from './navigation/search_bar/factory/search_bar_factory';
import { TextAreaFactory } from './textInputs/murva_text_area/factory/text_area';

/**
 * The facade through which screens make design-system components
 * (`useDesignComponents().text().makeText(...)`). It holds no state; each member returns a
 * new factory, and each make-method only builds the component with the design defaults.
 */
export class DesignComponentFactory implements DesignComponentFactoryInterface {
  /**
   * Like the members below, this is a prototype method that does not use this, so it also works
   * when taken off the facade. The facade test counts the names on the prototype, so a helper
   * method added to this class would be counted too.
   */
  text() {
    return new TextFactory();
  }
  icon() {
    return new IconFactory();
  }
  snackbar() {
    return new MurvaSnackbarFactory();
  }
  searchBar() {
    return new SearchBarFactory();
  }
  appBar() {
    return new AppBarFactory();
  }
  bottomButton() {
    return new BottomButtonsFactory();
  }
  /**
   * One factory serves both resource kinds, bundled assets and network addresses; MurvaImage tells
   * them apart by their kind field.
   */
  image() {
    return new ImageFactory();
  }
  button() {
    return new ButtonsFactory();
  }
  murvaIllustration() {
    return new MurvaIllustrationFactory();
  }
  errorState() {
    return new ErrorStateFactory();
  }
  avatar() {
    return new AvatarFactory();
  }
  status() {
    return new StatusFactory();
  }
  skeletonLoading() {
    return new SkeletonLoadingFactory();
  }
  productCell() {
    return new ProductCellFactory();
  }
  accordion() {
    return new AccordionFactory();
  }
  emptyState() {
    return new EmptyStateFactory();
  }
  callOut() {
    return new CallOutFactory();
  }
  listItem() {
    return new MurvaListItemFactory();
  }
  textArea() {
    return new TextAreaFactory();
  }
  /**
   * Labels made this way take just a text and a variant; a required marker, an error state or a
   * helper text needs Label itself.
   */
  label() {
    return new LabelFactory();
  }
  output() {
    return new OutputFactory();
  }
}

/** The one facade the app uses. */
export const designComponentFactory: DesignComponentFactoryInterface = Object.freeze(new DesignComponentFactory());
