/*
 * Renders an image message as a bubble whose picture opens a full-screen page. ImageContent
 * follows the picture through loading, shown and failed, and swaps in a placeholder of fixed size
 * when it cannot be displayed. The address check is applied twice, before rendering and before
 * navigating, so a refused address neither reaches the img element nor opens a page. The message
 * id gives the hero tag that identifies the source picture.
 */
import { useState } from 'react';
import { useDesignComponents } from '@design/design_component';
import { ImageVariant } from '@design/design_token';
import { AssetResource } from '@design/design_component';
import { useRouter } from '@platform/router';
import { FullScreenImagePageArguments } from '../../models/full_screen_image_page_arguments';
import { NetworkImageProvider } from '../../models/image_provider';
import { isPictureAddress } from '../../models/chat_locations';
import { ChatMessageContainerWidget, type MessageCommonProps } from '../message_list/chat_message_container';
import { heroSourceRef } from './hero_flight';
import styles from './images.module.css';

/** The tag that ties a bubble's picture to its full-screen page. */
export function getHeroTag(id: string): string {
  // For the id 'm7' this gives 'image_hero_m7'. The bubble's button uses the same string as its
  // test id.
  return `image_hero_${id}`;
}

function ImageContent({ imageUrl, messageId }: { readonly imageUrl: string; readonly messageId: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const components = useDesignComponents();
  // Matches https addresses too. It affects the styling alone; whether the picture is displayed is
  // decided by isPictureAddress.
  const fromNetwork = imageUrl.startsWith('http');
  if (phase === 'failed' || !isPictureAddress(imageUrl)) {
    return (
      <span data-testid={`error_image_${messageId}`}>
        {components.image().makeImage('cover', new AssetResource(ImageVariant.errorImagePlaceholder), {
          size: { width: 200, height: 200 },
        })}
      </span>
    );
  }
  // The img is mounted from the start but hidden, because its own load or error event is what ends
  // the loading phase.
  return (
    <span className={fromNetwork ? undefined : styles.local}>
      {phase === 'loading' && (
        <span className={styles.loading}>
          <span aria-busy="true" />
        </span>
      )}
      <img
        ref={heroSourceRef(getHeroTag(messageId))}
        src={imageUrl}
        alt=""
        hidden={phase === 'loading'}
        onLoad={() => {
          setPhase('shown');
        }}
        onError={() => {
          setPhase('failed');
        }}
      />
    </span>
  );
}

/** An image message: the picture (tap for full screen) and its caption. */
export function ChatMediaMessageWidget({
  imageUrl,
  caption,
  ...common
}: MessageCommonProps & { readonly imageUrl: string; readonly caption: string | undefined }) {
  const router = useRouter();
  const open = () => {
    // The button stays clickable around the placeholder, so a refused address has to be stopped
    // here as well. A picture that merely failed to load can still be opened.
    if (!isPictureAddress(imageUrl)) return;
    // The location carries just the chat and message ids; the picture itself travels beside it as
    // the second argument.
    void router.push(
      FullScreenImagePageArguments.location(common.chatId, common.messageId),
      new NetworkImageProvider(imageUrl),
    );
  };
  const tag = getHeroTag(common.messageId);
  return (
    <ChatMessageContainerWidget
      {...common}
      text={caption}
      mainChild={
        <button type="button" className={styles.bubbleImage} data-testid={tag} onClick={open}>
          <ImageContent imageUrl={imageUrl} messageId={common.messageId} />
        </button>
      }
    />
  );
}
