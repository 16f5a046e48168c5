/**
 * Whether a phone build may answer with the scriptable stand-ins: only under Jest. A phone build
 * without the real SDK has none of it, so it must say so rather than report payments and shares
 * that nothing made (the web build always uses the stand-ins: it is the demo and the journeys' app).
 */
export function phoneUsesStandIns(): boolean {
  return process.env.NODE_ENV === 'test';
}
