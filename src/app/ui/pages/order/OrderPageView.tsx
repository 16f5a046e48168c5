import { OrderBodyWidget } from './OrderBodyWidget';

export interface OrderPageViewProps {
  /** Pushed from the person page: a back control and lists of its own. */
  isPush?: boolean;
  /** The tab selected first, 0 to 4. */
  initialIndex?: number;
}

/** The takeout order list page, five tabs by state. */
export function OrderPageView({ isPush = false, initialIndex = 0 }: OrderPageViewProps) {
  return <OrderBodyWidget isPush={isPush} initialIndex={initialIndex} />;
}
