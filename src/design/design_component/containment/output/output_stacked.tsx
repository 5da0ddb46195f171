/*
 * Draws a read-only row with an avatar beside two lines of text, and a skeleton with the same
 * arrangement for the time before the data is there. Both are plain functions of their props and
 * hold no state. The styles of both come from one CSS module.
 */
import { TextVariant } from '@design/design_token';
import { AvatarSize } from '../../communication/avatar/avatar_size';
import { AvatarWidget } from '../../communication/avatar/avatar_widget';
import { CircleSkeleton } from '../../communication/skeleton_loading/circle_skeleton';
import { RectSkeleton } from '../../communication/skeleton_loading/rect_skeleton';
import { MurvaText } from '../../global/text/murva_text';
import styles from './output_stacked.module.css';

/** What the avatar of a stacked output is made of. */
export interface AvatarResource {
  readonly colourSeed: string;
  /**
   * May be left out or passed as undefined; it goes on to the avatar widget unchanged, beside the
   * name and the seed.
   */
  readonly imageUrl?: string | undefined;
  readonly name: string;
  readonly size: AvatarSize;
}

export interface OutputStackedProps {
  readonly avatar: AvatarResource;
  readonly title: string;
  readonly description: string;
  readonly testId?: string;
}

/** A read-only row: avatar, a grey caption and the value under it. */
export function OutputStacked({ avatar, title, description, testId }: OutputStackedProps) {
  // Both texts inherit their colour, so the wrapping spans decide it through their classes.
  return (
    <div data-testid={testId} className={styles.output}>
      <span className={styles.avatarSlot}>
        <AvatarWidget
          colourSeed={avatar.colourSeed}
          imageUrl={avatar.imageUrl}
          name={avatar.name}
          size={AvatarSize.small}
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>
          <MurvaText text={title} variant={TextVariant.text} usesInheritedColor />
        </span>
        <span className={styles.description}>
          <MurvaText text={description} variant={TextVariant.body} usesInheritedColor />
        </span>
      </span>
    </div>
  );
}

export function OutputStackedSkeleton({ testId }: { readonly testId?: string }) {
  // Hidden from assistive technology because the bars carry no content. The inner test ids are
  // fixed, so several skeletons on one page share them and only the outer testId tells them apart.
  return (
    <div data-testid={testId} aria-hidden="true" className={styles.skeleton}>
      <CircleSkeleton size={32} testId="output_stacked_image_skeleton" />
      <span className={styles.skeletonBars}>
        <span className={styles.titleBar}>
          <RectSkeleton width={80} height={20} testId="output_stacked_title_skeleton" />
        </span>
        <span className={styles.descriptionBar}>
          <RectSkeleton width={160} height={20} testId="output_stacked_description_skeleton" />
        </span>
      </span>
    </div>
  );
}
