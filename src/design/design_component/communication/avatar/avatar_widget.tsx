/*
 * Draws a round avatar that shows either a picture or initials. The colour pair is worked out from
 * the seed and the current theme on each render, and the circle has that background in both cases.
 * Whether a picture failed is remembered in the inner component, which is keyed by the URL, so a
 * new address mounts it afresh and gets its own try.
 */
import { useState } from 'react';
import { argbToCss, useTheme } from '@design/design_token';
import { classList } from '../../containment/support/class_list';
import { avatarXLargeTextStyle } from '../../global/text/custom_text_style';
import { MurvaText } from '../../global/text/murva_text';
import { automationKey } from '../../utils/automation_key';
import { AvatarColorGenerator } from './avatar_color_generator';
import { avatarInitials } from './avatar_initials';
import { AvatarSize, avatarInitialsVariant } from './avatar_size';
import { AvatarWidgetColorProvider } from './avatart_widget_color_provider';
import styles from './avatar_widget.module.css';

export interface AvatarWidgetProps {
  /** Picks the colour pair; callers pass a user or entity id. */
  readonly colourSeed: string;
  readonly imageUrl?: string | null;
  readonly name?: string | null;
  readonly size: AvatarSize;
  readonly testId?: string;
}

/** A round user picture, or the name's initials on a colour derived from the seed. */
export function AvatarWidget({ colourSeed, imageUrl, name, size, testId }: AvatarWidgetProps) {
  const { colors } = useTheme();
  // Built from the theme's own colours, so a theme change recolours the circle while the seed
  // still picks the same position in the list.
  const pair = new AvatarColorGenerator(new AvatarWidgetColorProvider(colors)).generateColor(colourSeed);
  const background = argbToCss(pair.backgroundColor);
  // An empty string counts as no picture, just like null and undefined, so the initials show.
  const hasImage = imageUrl !== undefined && imageUrl !== null && imageUrl !== '';
  // The enum's reverse mapping turns the size into its class name: medium is 2, and
  // `AvatarSize[2]` is "medium".
  return (
    <span
      data-avatar-background={background}
      className={classList(styles.avatar, styles[AvatarSize[size]])}
      style={{ backgroundColor: background }}
      {...automationKey(testId)}
    >
      {hasImage ? (
        <AvatarPicture key={imageUrl} url={imageUrl} />
      ) : (
        <MurvaText
          text={avatarInitials(name, size)}
          variant={avatarInitialsVariant(size)}
          color={pair.foregroundColor}
          textAlign="center"
          {...(size === AvatarSize.xLarge ? { style: avatarXLargeTextStyle } : {})}
        />
      )}
    </span>
  );
}

/** The picture fills the circle; one that fails leaves the coloured circle without initials. */
function AvatarPicture({ url }: { readonly url: string }) {
  // Nothing sets this back to false; the `key` given by the parent clears it by remounting when
  // the URL changes.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      onError={() => {
        setFailed(true);
      }}
      className={styles.picture}
    />
  );
}
