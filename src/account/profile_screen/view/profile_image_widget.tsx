/*
 * Draws the round photo from its props alone, with a spinner while loading and a camera badge. It
 * keeps no state and handles no taps, so opening the camera-or-gallery choice is left to the
 * widget around it.
 */
import { AvatarSize, AvatarWidget, IconButtonSize, IconButtonVariant, MurvaIconButton } from '@design/design_component';
import { IconVariant } from '@design/design_token';
import type { ImageFile } from '@shell/image_capture/image_file';
import styles from './profile_screen.module.css';

export interface ProfileImageWidgetProps {
  /**
   * Used only when no file was picked; null here with no file leads to the initials.
   */
  readonly profileUrl: string | null;
  /**
   * Holds the file object, not a path string; only its `path` is read here.
   */
  readonly imagePath: ImageFile | null;
  /**
   * Feeds the initials only, so it has no effect while a picture is shown.
   */
  readonly name: string;
  /**
   * Adds the spinner without replacing the picture, so a newly picked photo stays in place during
   * its upload.
   */
  readonly isLoading: boolean;
}

/** The circular photo: a picked file wins over the address; the initials when there is neither. */
export function ProfileImageWidget({ profileUrl, imagePath, name, isLoading }: ProfileImageWidgetProps) {
  // Without a file the left side is undefined and `??` moves on to the address. The result is
  // therefore a string or null, and the null check below is enough.
  const source = imagePath?.path ?? profileUrl;
  return (
    <div className={styles.photo}>
      <div className={styles.ring}>
        {source === null ? (
          <div className={styles.avatarBox}>
            <AvatarWidget
              colourSeed="circleAvatarKey"
              imageUrl={null}
              name={name}
              size={AvatarSize.xLarge}
              testId="CircleAvatar"
            />
          </div>
        ) : (
          <img className={styles.picture} src={source} alt="" data-testid="circleAvatarKey" />
        )}
      </div>
      {isLoading && (
        <div className={styles.loader}>
          <div className={styles.spinner} role="progressbar" data-testid="loading_indicator" />
        </div>
      )}
      <span className={styles.cameraBadge}>
        <MurvaIconButton
          icon={IconVariant.camera}
          variant={IconButtonVariant.primary}
          size={IconButtonSize.small}
          isDecorative
        />
      </span>
    </div>
  );
}
