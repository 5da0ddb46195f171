import type { ReactElement } from 'react';

/** One component group of the gallery: a heading and everything the group shows. */
export interface GallerySection {
  /** Short id; the section carries the automation key "gallery-section-<id>". */
  readonly id: string;
  readonly title: string;
  readonly render: () => ReactElement;
}
