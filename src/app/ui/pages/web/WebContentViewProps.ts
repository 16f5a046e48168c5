import type { WebSource } from './webPagePolicy';

export interface WebContentViewProps {
  /** An asset page or a remote address; never `unavailable`. */
  source: Exclude<WebSource, { kind: 'unavailable' }>;
  title: string;
}
