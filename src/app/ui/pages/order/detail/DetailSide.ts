import type { ReactNode } from 'react';

import type { OrderState } from '@/app/core/enum';

import type { DetailRecord } from './DetailRecord';
import type { DetailStateRow } from './detailStates';

/** What the two detail pages' shared cards do differently. */
export interface DetailSide<M extends DetailRecord> {
  /** The app bar and the top of the header band. */
  color: string;
  states: Record<OrderState, DetailStateRow>;
  /** What follows "滞留件服务：" under the state text. */
  strandedNote: string;
  /** The price row's total in the unpaid state. */
  payableTotal: (order: M) => number;
  /** Whether "送达时间" shows whatever the times. */
  alwaysShowsWindow: boolean;
  /** The card under the state card: the goods, or what is collected. */
  middle: (order: M) => ReactNode;
}
