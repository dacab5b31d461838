// The preview's rules for pages: their filter amounts, deletion, and the files extractions leave.
import type { DocumentPage } from '../../core/records/document';
import type { FilterAmounts } from '../../platform';

/** A page's amounts; an absent one counts as 1, a stored 0 stays 0. */
export function amountsOf(page: DocumentPage | undefined): FilterAmounts {
  return {
    brightness: page?.brightness ?? 1,
    contrast: page?.contrast ?? 1,
    saturation: page?.saturation ?? 1,
  };
}

/** The list without the page at `index`, and the page shown then: the one before it, or the new first. */
export function withoutPage(images: readonly DocumentPage[], index: number) {
  const rest = images.filter((_, at) => at !== index);
  return { rest, shown: Math.max(0, index - 1) };
}

/** The list with the page at `index` changed; other pages are the same records. */
export function changePage(
  images: readonly DocumentPage[],
  index: number,
  change: Partial<DocumentPage>,
): DocumentPage[] {
  return images.map((page, at) => (at === index ? { ...page, ...change } : page));
}
