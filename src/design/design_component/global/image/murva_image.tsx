import { useState, type ReactNode } from 'react';
import { imageUrl } from '@design/design_token';
import { automationKey } from '../../utils/automation_key';
import type { ImageResource } from './resource';
import styles from './murva_image.module.css';

/** How the picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface MurvaImageProps {
  readonly resource: ImageResource;
  readonly fit: ImageFit;
  readonly size?: ImageSize;
  /** Shown in the picture's box while it loads (nothing by default). */
  readonly loadingPlaceholder?: ReactNode;
  /** Shown in the picture's box when it fails to load (nothing by default). */
  readonly errorPlaceholder?: ReactNode;
  /** Text alternative; the default marks the picture as decorative. */
  readonly alt?: string;
  readonly testId?: string;
}

type LoadState = 'loading' | 'loaded' | 'error';

function sourceOf(resource: ImageResource): string {
  return resource.kind === 'asset' ? imageUrl(resource.variant) : resource.url;
}

/**
 * A raster or network picture. Its box carries `data-state` (loading, loaded, error); a picture
 * that fails shows the error placeholder, or nothing of its own.
 */
export function MurvaImage(props: MurvaImageProps) {
  // A new source starts a new load with its own state.
  const src = sourceOf(props.resource);
  return <LoadedImage key={src} src={src} {...props} />;
}

function LoadedImage({
  src,
  fit,
  size,
  loadingPlaceholder,
  errorPlaceholder,
  alt = '',
  testId,
}: MurvaImageProps & { readonly src: string }) {
  const [state, setState] = useState<LoadState>(src === '' ? 'error' : 'loading');
  const box = size === undefined ? undefined : { width: `${size.width}px`, height: `${size.height}px` };
  const overlay = state === 'loading' ? loadingPlaceholder : state === 'error' ? errorPlaceholder : undefined;
  return (
    <span
      data-state={state}
      className={size === undefined ? styles.box : `${styles.box ?? ''} ${styles.sized ?? ''}`}
      style={box}
      {...automationKey(testId)}
    >
      {state !== 'error' && (
        <img
          src={src}
          alt={alt}
          draggable={false}
          onLoad={() => {
            setState('loaded');
          }}
          onError={() => {
            setState('error');
          }}
          className={`${styles.picture ?? ''} ${styles[fit] ?? ''}`}
          data-waiting={(state === 'loading' && loadingPlaceholder !== undefined) || undefined}
        />
      )}
      {overlay !== undefined && overlay !== null && <span className={styles.overlay}>{overlay}</span>}
    </span>
  );
}
