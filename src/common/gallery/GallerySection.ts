import type { ComponentType } from 'react';

/** One titled part of the kit gallery, showing some widgets in their states. */
export interface GallerySection {
  title: string;
  Content: ComponentType;
}
