import type { ParkPointModel } from '@/app/data/models/ParkPointModel';

import { HalfScreenSheetBody } from '../sheet/HalfScreenSheetBody';
import { ParkListWidget } from './ParkListWidget';

export interface ParkEditBottomSheetWidgetProps {
  /** Called with the chosen station; the caller closes the sheet. */
  onSelect: (station: ParkPointModel) => void;
  parkList: readonly ParkPointModel[];
}

/** The station picker of the address edit page and the errand form, a sheet of half the screen. */
export function ParkEditBottomSheetWidget({ onSelect, parkList }: ParkEditBottomSheetWidgetProps) {
  return (
    <HalfScreenSheetBody>
      <ParkListWidget onSelect={onSelect} parkList={parkList} />
    </HalfScreenSheetBody>
  );
}
