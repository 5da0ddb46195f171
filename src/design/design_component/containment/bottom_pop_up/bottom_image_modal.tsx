/*
 * Offers a choice between camera and gallery in a bottom sheet. The component wraps any child as a
 * tap target and, on a click or key press, passes its modal context and localized captions to the
 * show function. That function can also be called directly by code that already holds a context
 * and texts. The sheet stays open after a choice, so a callback that wants it gone must close it.
 */
import type { ReactNode } from 'react';
import { IconVariant, TextVariant } from '@design/design_token';
import { useModalContext, type ModalContext } from '../modal_host/murva_modal_host';
import { Label } from '../../global/label/label';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { useDesignComponentLocalizations, type DesignComponentLocalizations } from '../../l10n/l10n';
import { showMurvaBottomModalPopUp, type ModalAction } from './murva_bottom_modal_pop_up';
import styles from './bottom_image_modal.module.css';

/** The two captions of the photo pop-up: the design system's texts `camera` and `gallery`. */
export type BottomImageModalTexts = Pick<DesignComponentLocalizations, 'camera' | 'gallery'>;

/** Shows the camera row, then the gallery row. */
export function showBottomImageModal(
  context: ModalContext,
  onGallery: () => void,
  onCamera: () => void,
  texts: BottomImageModalTexts,
): Promise<unknown> {
  // Array order is row order. The function takes onGallery before onCamera, the reverse of what is
  // shown, and both have the same type, so the compiler will not notice swapped arguments.
  const actions: ModalAction[] = [
    {
      label: <Label text={texts.camera} variant={TextVariant.subhead} />,
      icon: <MurvaIcon variant={IconVariant.cameraLined} testId="camera" />,
      onTap: onCamera,
    },
    {
      label: <Label text={texts.gallery} variant={TextVariant.subhead} />,
      icon: <MurvaIcon variant={IconVariant.fileImageLined} testId="gallery" />,
      onTap: onGallery,
    },
  ];
  return showMurvaBottomModalPopUp(actions, context);
}

export interface BottomImageModalProps {
  readonly onCamera: () => void;
  readonly onGallery: () => void;
  /** The tap target. */
  readonly children: ReactNode;
}

/** Its child opens the camera-or-gallery pop-up on a tap. */
export function BottomImageModal({ onCamera, onGallery, children }: BottomImageModalProps) {
  // Hooks may run only during render, so the context and texts are read here and captured by the
  // handlers below.
  const context = useModalContext();
  const texts = useDesignComponentLocalizations();
  // A span has no button behaviour of its own, so the role, the tab stop and the Enter and Space
  // handling are added by hand. The promise is discarded because nothing here depends on how the
  // sheet closes.
  return (
    <span
      role="button"
      tabIndex={0}
      className={styles.trigger}
      onClick={() => void showBottomImageModal(context, onGallery, onCamera, texts)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') void showBottomImageModal(context, onGallery, onCamera, texts);
      }}
    >
      {children}
    </span>
  );
}
