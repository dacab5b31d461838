import { calendarSections } from './calendarSections';
import type { GallerySection } from './GallerySection';
import { kitFormSections } from './kitFormSections';
import { kitSections } from './kitSections';

/** The gallery's sections in order; each part of the kit adds its own list. */
export const gallerySections: readonly GallerySection[] = [
  ...kitSections,
  ...kitFormSections,
  ...calendarSections,
];
