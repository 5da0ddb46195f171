/*
 * Shows one message's picture full screen under a bar with a back button. The image provider is
 * first turned into an address, and the zoomable view is drawn only when there is one; otherwise
 * the body stays empty. One image ref is shared: the zoom view attaches it and the flight hook
 * measures it. Zoom state travels back up from the zoom view and decides whether a vertical drag
 * may pop the route.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useRouter } from '@platform/router';
import { FileImageProvider, NetworkImageProvider, type ImageProvider } from '../../models/image_provider';
import type { FullScreenImagePageArguments } from '../../models/full_screen_image_page_arguments';
import { isPictureAddress } from '../../models/chat_locations';
import { BackButtonNoRipple, ChatPageAppBarWrapper } from '../chat_page_app_bar';
import styles from './images.module.css';
import { getHeroTag } from './chat_media_message_widget';
import { useHeroFlight } from './use_hero_flight';
import { ZoomView } from './zoom_view';

/** The address to show a provider's picture from; a file gets an object address for the page's life. */
function useImageSource(provider: ImageProvider): string | undefined {
  // Memoised because each createObjectURL call makes a new address: without it every zoom
  // re-render would change the src and reload the image.
  const fileUrl = useMemo(
    () => (provider instanceof FileImageProvider ? URL.createObjectURL(provider.file) : undefined),
    [provider],
  );
  useEffect(
    () => () => {
      if (fileUrl !== undefined) URL.revokeObjectURL(fileUrl);
    },
    [fileUrl],
  );
  if (fileUrl !== undefined) return fileUrl;
  // An address that isPictureAddress turns down gives undefined, and the page then draws no
  // picture.
  return provider instanceof NetworkImageProvider && isPictureAddress(provider.url) ? provider.url : undefined;
}

/** One message's picture over the whole screen, flown in from its bubble and back; a vertical
 * drag closes it unless zoomed in. */
export function FullScreenImagePage({ arguments: args }: { readonly arguments: FullScreenImagePageArguments }) {
  const router = useRouter();
  const src = useImageSource(args.imageProvider);
  const [zoomedIn, setZoomedIn] = useState(false);
  const image = useRef<HTMLImageElement>(null);
  const tag = getHeroTag(args.messageId);
  useHeroFlight(tag, src, image);
  return (
    <div className={styles.page} data-testid="full_screen_image_page">
      <ChatPageAppBarWrapper leading={<BackButtonNoRipple onBack={undefined} />} />
      <div className={styles.pageBody}>
        {src !== undefined && (
          <ZoomView
            src={src}
            imageRef={image}
            testId={`full_screen_${tag}`}
            onZoomChanged={setZoomedIn}
            onVerticalDragStart={
              zoomedIn
                ? undefined
                : () => {
                    // Popping takes the page off the stack, which is what makes useHeroFlight
                    // start the flight back.
                    router.pop();
                  }
            }
          />
        )}
      </div>
    </div>
  );
}
