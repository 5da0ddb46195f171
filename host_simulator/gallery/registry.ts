import type { GallerySection } from './gallery_section';
import { avatarSection } from './sections/avatar_section';
import { callOutSection } from './sections/call_out_section';
import { iconSection } from './sections/icon_section';
import { illustrationSection } from './sections/illustration_section';
import { imageSection } from './sections/image_section';
import { skeletonSection } from './sections/skeleton_section';
import { statusBadgeSection } from './sections/status_badge_section';
import { textSection } from './sections/text_section';
import { buttonsSection } from './sections/buttons';
import { dialogsSection } from './sections/dialogs_and_snackbars';
import { containmentSection } from './sections/containment';
import { navigationSection } from './sections/navigation';
import { searchSection } from './sections/search';
import { inputsSection } from './sections/inputs';
import { chipsSection } from './sections/chips';
import { productCellSection } from './sections/product_cell';

/** Every section of the gallery, in page order. A new component group adds one file and one line here. */
export const gallerySections: readonly GallerySection[] = [
  textSection,
  iconSection,
  imageSection,
  illustrationSection,
  statusBadgeSection,
  avatarSection,
  callOutSection,
  skeletonSection,
  buttonsSection,
  dialogsSection,
  containmentSection,
  navigationSection,
  searchSection,
  inputsSection,
  chipsSection,
  productCellSection,
];
