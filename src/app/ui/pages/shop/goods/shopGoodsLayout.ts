/** The height of a goods row and of a section header in the goods list. */
export const ITEM_HEIGHT = 120;
export const HEADER_HEIGHT = 44;

/** The number of goods of each section, in list order. */
export type SectionSizes = readonly number[];

/** Where section `index` starts in the goods list. */
export function sectionStart(sizes: SectionSizes, index: number): number {
  let start = 0;
  for (let i = 0; i < index; i += 1) start += sizes[i] * ITEM_HEIGHT + HEADER_HEIGHT;
  return start;
}

/** The offset the category jump scrolls to: 0 for the first section, just past the start of the others. */
export function jumpOffset(sizes: SectionSizes, index: number): number {
  return index === 0 ? 0 : sectionStart(sizes, index) + 1;
}

export interface StickyState {
  /** The section whose header is pinned at the top; -1 without sections. */
  stickySectionIndex: number;
  /** How far the pinned header has settled: below 1 while the next header pushes it out. */
  scrollPercent: number;
  /** How far the pinned header is pushed up by the next one. */
  pushedBy: number;
}

/** Which header is pinned at a list offset, and how far the next one pushes it. */
export function stickyState(sizes: SectionSizes, offset: number): StickyState {
  if (sizes.length === 0) return { stickySectionIndex: -1, scrollPercent: 1, pushedBy: 0 };
  let index = 0;
  while (index + 1 < sizes.length && sectionStart(sizes, index + 1) <= offset) index += 1;
  if (index + 1 >= sizes.length) return { stickySectionIndex: index, scrollPercent: 1, pushedBy: 0 };
  const room = sectionStart(sizes, index + 1) - offset;
  if (room >= HEADER_HEIGHT) return { stickySectionIndex: index, scrollPercent: 1, pushedBy: 0 };
  return { stickySectionIndex: index, scrollPercent: room / HEADER_HEIGHT, pushedBy: HEADER_HEIGHT - room };
}
