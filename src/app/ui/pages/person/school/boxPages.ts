import type { BoxModel } from '@/app/data/models/BoxModel';

export const BOXES_PER_PAGE = 25;

/** The lockers cut into pages of 25 in the order received; no lockers give one empty page. */
export function boxPagesOf(boxes: readonly BoxModel[]): BoxModel[][] {
  if (boxes.length <= BOXES_PER_PAGE) return [[...boxes]];
  const pages: BoxModel[][] = [];
  for (let start = 0; start < boxes.length; start += BOXES_PER_PAGE) {
    pages.push(boxes.slice(start, start + BOXES_PER_PAGE));
  }
  return pages;
}
