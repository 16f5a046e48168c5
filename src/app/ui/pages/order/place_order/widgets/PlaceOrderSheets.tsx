/*
 * Wraps the shared pick-up point list and the shared time selector for use as bottom sheets. Each
 * wrapper passes the choice to the caller's onSelect and then closes its own route, so the callers
 * need no closing code.
 */
import { ParkEditBottomSheetWidget } from '@/app/ui/components/park/ParkEditBottomSheetWidget';
import { useCloseOwnRoute } from '@/app/ui/components/sheet/useCloseOwnRoute';
import { TimeSelectWidget } from '@/app/ui/components/timeSelect/TimeSelectWidget';
import type { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';
import type { ParkPointModel } from '@/app/data/models/ParkPointModel';

/** The pick-up point sheet: a choice closes it. */
export function PickUpPointSheet({
  parkList,
  onSelect,
}: {
  parkList: readonly ParkPointModel[];
  onSelect: (station: ParkPointModel) => void;
}) {
  const close = useCloseOwnRoute();
  return (
    <ParkEditBottomSheetWidget
      parkList={parkList}
      onSelect={(station) => {
        // The choice is stored before the sheet closes, so the form already holds the new point
        // when it shows again.
        onSelect(station);
        close();
      }}
    />
  );
}

/** The errand time-slot sheet: a choice closes it. */
export function ErrandTimeSheet({ onSelect }: { onSelect: (slot: DeliveryTimeHourModel) => void }) {
  const close = useCloseOwnRoute();
  return (
    <TimeSelectWidget
      isDelivery
      onSelect={(slot) => {
        // Same order as above: the slot is handed over first, then the sheet goes.
        onSelect(slot);
        close();
      }}
    />
  );
}
