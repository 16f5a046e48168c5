export interface InputFilterOptions {
  /** Digits only; otherwise any text on a single line. */
  isNumber: boolean;
  /** The most characters kept; 0 or less for no limit. */
  maxLength: number;
}

function characters(text: string): string[] {
  return Array.from(text);
}

/**
 * The field's text after a change, typed or pasted alike: digits only (or line breaks removed),
 * then the length limit. A change that would pass the limit of a full field is refused; one that
 * passes it otherwise is cut to the limit.
 */
export function filterInput(
  previous: string,
  next: string,
  { isNumber, maxLength }: InputFilterOptions,
): string {
  const allowed = isNumber ? next.replace(/[^0-9]/g, '') : next.replace(/[\r\n]/g, '');
  if (maxLength <= 0) return allowed;
  const chars = characters(allowed);
  if (chars.length <= maxLength) return allowed;
  if (characters(previous).length === maxLength) return previous;
  return chars.slice(0, maxLength).join('');
}
