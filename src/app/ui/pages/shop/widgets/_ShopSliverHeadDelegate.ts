import { ScreenUtil } from '@/app/core/constants/ScreenUtil';

const BAR_HEIGHT = 50;
const OPEN_HEIGHT = 155;

/** The shop header's extents and how far it has collapsed. */
export class _ShopSliverHeadDelegate {
  constructor(
    readonly backImgUrl: string,
    readonly statusBarHeight: number,
  ) {}

  get maxExtent(): number {
    return ScreenUtil.w(OPEN_HEIGHT);
  }

  get minExtent(): number {
    return BAR_HEIGHT + this.statusBarHeight;
  }

  /** 0 with the header open, 1 once it has shrunk to its collapsed height. */
  offsetAction(shrinkOffset: number): number {
    return Math.min(shrinkOffset / (this.maxExtent - this.minExtent), 1);
  }
}
