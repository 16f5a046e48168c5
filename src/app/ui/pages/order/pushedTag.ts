/**
 * The tag of a pushed page's list: the side's mark ("1" takeout, "2" errand) and the tab's state
 * code. It never equals a root page list's tag, which is the bare state code.
 */
export function pushedTag(side: '1' | '2', stateId: string): string {
  return `pushed-${side}-${stateId}`;
}
