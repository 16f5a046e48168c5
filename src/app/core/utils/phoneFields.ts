/**
 * The web build sends no phone fields, so it leaves the device library (and the user-agent parser
 * it runs on import) out of its bundle.
 */
export function phoneFields(): Record<string, string> {
  throw new Error('device information unavailable');
}
