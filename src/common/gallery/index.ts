export type { GallerySection } from './GallerySection';
export { KIT_GALLERY_SCREEN, KitGallery } from './KitGallery';
