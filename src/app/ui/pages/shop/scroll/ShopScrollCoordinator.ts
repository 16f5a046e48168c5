import type { FrameTicker } from './FrameTicker';
import { ShopScrollController } from './ShopScrollController';
import { PAGE_LABEL, type ScrollDirection, type ShopScrollPosition } from './ShopScrollPosition';

/**
 * Joins the shop page's outer scroll and its inner lists: a finger going up collapses the page
 * before the list moves, a finger going down brings the list to its top before the page expands.
 */
export class ShopScrollCoordinator {
  private pageController: ShopScrollController | undefined;
  /** The height that stays pinned at the top when the page is collapsed. */
  pinnedHeightCallback: (() => number) | undefined;

  /** While a finger drags the page or a list, and until the release has been handled. */
  isDragging = false;

  constructor(private readonly ticker?: FrameTicker) {}

  beginUserDrag(): void {
    this.isDragging = true;
  }

  /** After the release's own events: a press the release would end is not taken as a tap. */
  endUserDrag(): void {
    setTimeout(() => {
      this.isDragging = false;
    }, 0);
  }

  /** The outer controller, made once. */
  pageScrollController(): ShopScrollController {
    this.pageController = new ShopScrollController(this, PAGE_LABEL, this.ticker);
    return this.pageController;
  }

  newChildScrollController(): ShopScrollController {
    return new ShopScrollController(this, null, this.ticker);
  }

  get pageScrollPosition(): ShopScrollPosition {
    if (!this.pageController) throw new Error('the page scroll controller is not made yet');
    return this.pageController.position;
  }

  /** The page's position while the page's scroll view is built, else null. */
  get pageScrollPositionOrNull(): ShopScrollPosition | null {
    return this.pageController?.positions.length === 1 ? this.pageController.positions[0] : null;
  }

  updateUserScrollDirection(position: ShopScrollPosition, direction: ScrollDirection): void {
    position.updateUserScrollDirection(direction);
  }

  /** One drag step of an inner list, shared with the page. */
  applyUserOffset(delta: number, direction: ScrollDirection, inner: ShopScrollPosition): void {
    const page = this.pageScrollPosition;
    if (direction === 'reverse') {
      this.updateUserScrollDirection(page, direction);
      const remainder = page.applyClampedDragUpdate(delta);
      if (remainder !== 0) {
        this.updateUserScrollDirection(inner, direction);
        inner.applyFullDragUpdate(remainder);
      }
    } else {
      this.updateUserScrollDirection(inner, direction);
      const remainder = inner.applyClampedDragUpdate(delta);
      if (remainder !== 0) {
        this.updateUserScrollDirection(page, direction);
        page.applyFullDragUpdate(remainder);
      }
    }
  }

  /** The page's range, less the pinned height at its end. */
  applyContentDimensions(
    minScrollExtent: number,
    maxScrollExtent: number,
    position: ShopScrollPosition,
  ): boolean {
    const pinned = this.pinnedHeightCallback?.();
    const max = pinned === undefined ? maxScrollExtent : Math.max(maxScrollExtent - pinned, 0);
    return position.applyContentDimensions(minScrollExtent, max, true);
  }

  goBallistic(velocity: number): void {
    this.pageScrollPosition.goBallistic(velocity);
  }
}
