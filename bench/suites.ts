import { decodeComparisons } from './decode.bench';
import type { Comparison } from './harness';

/** Every benchmark of the app; each suite module adds its comparisons here. */
export const comparisons: Comparison[] = [...decodeComparisons];
